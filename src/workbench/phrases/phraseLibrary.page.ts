/*
 * Joins the phrase library's view to a factory that builds a new controller on each call, handing
 * it the page services and a popup placed at an anchor.
 */
import type { PageDefinition } from '@/core/kit/Navigator';
import { pageServices } from '@/ui/pageServices';
import { showAnchoredPopup } from '@/ui/popup/showAnchoredPopup';
import { PhraseLibraryController } from './PhraseLibraryController';
import { PhraseLibraryPage } from './PhraseLibraryPage';

export const phraseLibraryPage: PageDefinition = {
  view: PhraseLibraryPage,
  controller: () =>
    new PhraseLibraryController({
      ui: pageServices,
      popup: (anchor, title, text) => showAnchoredPopup(anchor, { title, text }),
    }),
};
