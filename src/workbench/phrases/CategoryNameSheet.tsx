/*
 * Shows a bottom sheet with one field for a category's name and, when allowed, a remove button.
 * The index decides between adding and editing; the sheet holds only the draft name, while the
 * controller owns the categories. Submitting hands over the draft and closes at once, but removing
 * waits for the controller's answer.
 */
import { useRef, useState, type CSSProperties, type FormEvent } from 'react';
import { registry } from '@/core/kit/Registry';
import { AppStyles } from '@/ui/AppStyles';
import { showAppBottomSheet } from '@/ui/dialogs/showAppBottomSheet';
import { OutlineActionButton } from '@/ui/kit/buttons';
import { PhraseLibraryController } from './PhraseLibraryController';

/** A category name is kept short so it fits the 152-wide side panel. */
const MAX_CATEGORY_NAME = 8;

interface CategoryNameSheetProps {
  controller: PhraseLibraryController;
  index: number | null;
  onClose: () => void;
}

function CategoryNameSheet({ controller, index, onClose }: CategoryNameSheetProps) {
  const [name, setName] = useState(index === null ? '' : (controller.categories[index]?.name ?? ''));
  // A ref changes at once, without waiting for a render, so a quick second tap already sees it.
  const acted = useRef(false);
  // The last category cannot be removed, so the button needs at least two.
  const canRemove = index !== null && controller.categories.length >= 2;

  const handleSubmit = (event: FormEvent) => {
    // Stops the browser's own form submission, which would load the page anew.
    event.preventDefault();
    if (acted.current) return;
    acted.current = true;
    controller.submitCategoryName(index, name);
    onClose();
  };

  const handleRemove = async () => {
    if (index === null || acted.current) return;
    acted.current = true;
    const removed = await controller.removePhraseCategory(index);
    // After a declined removal the sheet stays open, so the guard is lifted for another try or a
    // rename.
    acted.current = false;
    if (removed) onClose();
  };

  return (
    <form className="category-name-sheet" onSubmit={handleSubmit}>
      {canRemove ? <OutlineActionButton label="移除此分类" color={AppStyles.error} onClick={() => void handleRemove()} /> : null}
      <input
        className="category-name-field"
        aria-label="分类名"
        autoFocus
        enterKeyHint="done"
        maxLength={MAX_CATEGORY_NAME}
        placeholder="请输入分类名"
        value={name}
        onChange={(event) => setName(event.target.value)}
        style={{ ...AppStyles.body, color: AppStyles.textDark, '--category-hint': AppStyles.disabled } as CSSProperties}
      />
    </form>
  );
}

/** The sheet that adds (no index), renames or removes a category. */
export function showCategoryNameSheet(index: number | null): void {
  const controller = registry.find(PhraseLibraryController);
  showAppBottomSheet((close) => <CategoryNameSheet controller={controller} index={index} onClose={() => close()} />);
}
