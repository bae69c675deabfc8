/*
 * Edits one phrase in an overlay above the library. The page works on a draft copied from the
 * controller when it opens, together with the index of the category the phrase should end up in,
 * and nothing reaches the controller until save or remove. Closing passes true only after a save,
 * which the opening function turns into its result and a refresh of the library.
 */
import { useRef, useState } from 'react';
import { registry } from '@/core/kit/Registry';
import { useUpdates } from '@/core/kit/useUpdates';
import { AppStyles } from '@/ui/AppStyles';
import { openPageOverlay } from '@/ui/dialogs/pageOverlay';
import { FormSection } from '@/ui/forms/FormSection';
import { FormTextField } from '@/ui/forms/FormTextField';
import { SelectorField } from '@/ui/forms/SelectorField';
import { PrimaryButton, TextActionButton } from '@/ui/kit/buttons';
import { ContentCard } from '@/ui/kit/layout';
import { showOptionPicker } from '@/ui/pickers/showOptionPicker';
import { PHRASE_EDIT_VIEW_ID, PhraseLibraryController } from './PhraseLibraryController';
import { PhraseOverlayPage } from './PhraseOverlayPage';
import type { Phrase } from './phraseRecords';

/**
 * Both indexes set means an existing phrase. With a null phraseIndex the phrase is new, and
 * categoryIndex just preselects its category.
 */
export interface PhraseEditTarget {
  categoryIndex: number | null;
  phraseIndex: number | null;
}

interface PhraseEditPageProps extends PhraseEditTarget {
  controller: PhraseLibraryController;
  onClose: (saved?: boolean) => void;
}

/**
 * Copies the phrase and its tags, so edits stay in the draft until saved; null tags stay null
 * instead of becoming an empty list. When there is no phrase at that place the draft is blank and
 * has a null id.
 */
function startingPhrase(controller: PhraseLibraryController, { categoryIndex, phraseIndex }: PhraseEditTarget): Phrase {
  const existing = categoryIndex !== null && phraseIndex !== null ? controller.categories[categoryIndex]?.phrases?.[phraseIndex] : undefined;
  return existing ? { ...existing, tags: existing.tags === null ? null : [...existing.tags] } : { id: null, question: '', answer: '', tags: [] };
}

/** Adds a phrase, or edits, moves and removes one. */
function PhraseEditPage({ controller, categoryIndex, phraseIndex, onClose }: PhraseEditPageProps) {
  useUpdates(PHRASE_EDIT_VIEW_ID);
  const [phrase, setPhrase] = useState(() => startingPhrase(controller, { categoryIndex, phraseIndex }));
  // A new phrase opened without a category starts on the first one, index 0. With no categories
  // there is nothing to point at, so the target stays null.
  const [target, setTarget] = useState<number | null>(() => (controller.categories.length === 0 ? null : (categoryIndex ?? 0)));
  const acted = useRef(false);
  const categories = controller.categories;
  const editing = categoryIndex !== null && phraseIndex !== null;
  // The target is an index, so it is checked against the current length in case the list has
  // become shorter.
  const targetName = target !== null && target < categories.length ? categories[target].name : '未选择';

  const handlePickCategory = () => {
    if (categories.length === 0) return;
    // The option's value is the index, so two categories with the same name stay distinct.
    const options = categories.map((c, i) => ({ value: i, label: c.name }));
    void showOptionPicker(target, (option) => setTarget(option.value), options);
  };

  const handleSave = () => {
    if (acted.current) return;
    // Stays set because the page closes right after. Removal uses the same guard, so a save tapped
    // while its question is open is ignored.
    acted.current = true;
    // The phrase's original place and its target travel separately, so a move can be told from a
    // plain edit: categoryIndex 0 with targetIndex 1 means it changes category.
    controller.savePhrase({ categoryIndex, phraseIndex, phrase, targetIndex: target });
    onClose(true);
  };

  const handleRemove = async () => {
    if (!editing || acted.current) return;
    acted.current = true;
    const removed = await controller.removePhrase(categoryIndex, phraseIndex);
    acted.current = false;
    // Closes without true, so a removal resolves as not saved.
    if (removed) onClose();
  };

  return (
    <PhraseOverlayPage title="添加常用语" label="添加常用语" onBack={() => onClose()}>
      <ContentCard padding={{ left: 16, right: 16 }}>
        <FormSection labelWidth={80} rows={[{ label: '所属分类', field: <SelectorField value={targetName} onTap={handlePickCategory} /> }]} />
      </ContentCard>
      <ContentCard padding={{ left: 16, right: 16 }}>
        <FormSection
          rows={[
            {
              label: '问题',
              field: <FormTextField label="问题" value={phrase.question} hint="（可选）请输入" onChange={(question) => setPhrase((p) => ({ ...p, question }))} />,
            },
          ]}
        />
      </ContentCard>
      <ContentCard padding={{ left: 16, right: 16 }}>
        <FormSection
          rows={[
            {
              label: '回答',
              stacked: true,
              field: (
                <FormTextField label="回答" value={phrase.answer} maxLines={6} hint="最后复制到您粘贴板的内容" onChange={(answer) => setPhrase((p) => ({ ...p, answer }))} />
              ),
            },
          ]}
        />
      </ContentCard>
      <div className="phrase-edit-actions">
        <PrimaryButton label="保存" onClick={handleSave} />
        {editing ? <TextActionButton label="移除" color={AppStyles.error} onClick={() => void handleRemove()} /> : null}
      </div>
    </PhraseOverlayPage>
  );
}

/** Opens the edit page over the library; resolves true when it saved. */
export async function openPhraseEditPage(target: PhraseEditTarget): Promise<boolean> {
  const controller = registry.find(PhraseLibraryController);
  const handle = openPageOverlay<boolean>(
    (close) => <PhraseEditPage controller={controller} {...target} onClose={(saved) => close(saved)} />,
    'page',
  );
  // Going back or removing closes with undefined, which the comparison turns into false.
  const saved = (await handle.result) === true;
  // The library's controller may have been closed while this waited, and then it is left alone.
  if (saved && !controller.isClosed) controller.update();
  return saved;
}
