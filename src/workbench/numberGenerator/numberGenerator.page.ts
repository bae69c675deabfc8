import type { PageDefinition } from '@/core/kit/Navigator';
import { navigator } from '@/core/kit/Navigator';
import { showConfirmDialog } from '@/ui/dialogs/showConfirmDialog';
import { DISCLAIMER, NumberGeneratorController } from './NumberGeneratorController';
import { NumberGeneratorPage } from './NumberGeneratorPage';
import { openNumberResultPage } from './NumberResultPage';

export const numberGeneratorPage: PageDefinition = {
  view: NumberGeneratorPage,
  controller: (page) =>
    new NumberGeneratorController({
      askDisclaimer: () => showConfirmDialog({ title: '声明', content: DISCLAIMER, confirmText: '了解并继续', cancelText: '退出' }),
      closePage: () => navigator.closePage(page.key),
      openResultPage: openNumberResultPage,
    }),
};
