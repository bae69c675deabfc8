import type { PageDefinition } from '@/core/kit/Navigator';
import { showConfirmDialog } from '@/ui/dialogs/showConfirmDialog';
import { showAnchoredPopup } from '@/ui/popup/showAnchoredPopup';
import { argb } from '@/ui/AppStyles';
import { PhraseLibraryController } from './PhraseLibraryController';
import { PhraseLibraryPage } from './PhraseLibraryPage';

/** The removal questions' confirm colour: the material red of destructive actions. */
const REMOVE_RED = argb(0xfff44336);

export const phraseLibraryPage: PageDefinition = {
  view: PhraseLibraryPage,
  controller: () =>
    new PhraseLibraryController({
      confirm: (request) => showConfirmDialog({ ...request, confirmColor: REMOVE_RED, destructive: true }),
      popup: (anchor, title, text) => showAnchoredPopup(anchor, { title, text }),
    }),
};
