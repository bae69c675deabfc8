/*
 * Draws the amount field, a button that pastes or clears, and a card with the money text and its
 * copy button. The controller owns the text; the field itself only tracks the caret, because a
 * refused change must put back both the text and the position. Key and selection events record the
 * caret before a change, the change handler decides whether to restore it, and a layout effect
 * does so after the render.
 */
import { useLayoutEffect, useRef, type ChangeEvent, type CSSProperties } from 'react';
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import { AppStyles } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import { AppTopBar } from '@/ui/kit/AppTopBar';
import { OutlineActionButton, PrimaryButton } from '@/ui/kit/buttons';
import { ContentCard, IconLabelChip } from '@/ui/kit/layout';
import { PageScaffold } from '@/ui/kit/PageScaffold';
import { AppListTile } from '@/ui/lists/AppListTile';
import { MAX_AMOUNT_LENGTH } from './amountInput';
import { CurrencyConverterController } from './CurrencyConverterController';
import './currency.css';

const BUTTON_PADDING = { horizontal: 24, vertical: 12 };

interface Caret {
  start: number;
  end: number;
}

/** The amount field; a refused change puts the text and the caret back where they were. */
function AmountField({ controller }: { controller: CurrencyConverterController }) {
  const input = useRef<HTMLInputElement>(null);
  // Refs rather than state, since recording a caret on each key press should not cause a render.
  const caret = useRef<Caret>({ start: 0, end: 0 });
  const restore = useRef<Caret | null>(null);

  // Without a dependency list this runs after every render of the field, once the old text is back
  // in the input and before the browser paints, so the caret is not seen jumping.
  useLayoutEffect(() => {
    const el = input.current;
    if (!el || !restore.current) return;
    el.setSelectionRange(restore.current.start, restore.current.end);
    // Cleared after one use; otherwise later renders would keep pulling the caret back to this
    // place.
    restore.current = null;
  });

  const remember = () => {
    const el = input.current;
    if (el) caret.current = { start: el.selectionStart ?? 0, end: el.selectionEnd ?? 0 };
  };

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    // With "12.5" and the caret after the 1, typing a point gives "1.2.5", which is refused. The
    // caret recorded on key down is still 1, so that is the position to restore; reading the input
    // here would give 2.
    if (controller.changeAmount(event.target.value)) remember();
    else restore.current = caret.current;
  };

  // The cast is needed because CSSProperties has no entry for a custom property such as
  // --amount-hint.
  const style = { ...AppStyles.title, color: AppStyles.textDark, '--amount-hint': AppStyles.disabled, caretColor: AppStyles.primary } as CSSProperties;
  return (
    <input
      ref={input}
      className="amount-field"
      aria-label="金额"
      autoFocus
      inputMode="decimal"
      maxLength={MAX_AMOUNT_LENGTH}
      placeholder="请输入金额"
      value={controller.amountText}
      onChange={handleChange}
      onSelect={remember}
      onKeyDown={remember}
      style={style}
    />
  );
}

/** "/miniprogram_convert_to_chinese_currency" */
export function CurrencyConverterPage(_props: PageViewProps) {
  const controller = useController(CurrencyConverterController);
  const empty = controller.amountText === '';
  const result = controller.result;
  return (
    <PageScaffold topBar={<AppTopBar title="大写金额转换" />}>
      <ContentCard>
        <div className="amount-row">
          <AmountField controller={controller} />
          {empty ? (
            <OutlineActionButton label="粘贴" padding={BUTTON_PADDING} onClick={() => void controller.pasteAmount()} />
          ) : (
            <OutlineActionButton label="清空" padding={BUTTON_PADDING} onClick={() => controller.clearAmountInput()} />
          )}
        </div>
      </ContentCard>
      <div className="amount-result-head">
        <IconLabelChip icon={<AppIcon code={0xf24e} size={20} color={AppStyles.white} />} label="转换结果" />
      </div>
      {result !== null ? (
        <ContentCard>
          <div className="amount-result" aria-label="转换结果">
            <AppListTile
              title={result}
              trailing={<PrimaryButton label="复制" color={AppStyles.success} padding={BUTTON_PADDING} onClick={() => void controller.copyAmountResult()} />}
            />
          </div>
        </ContentCard>
      ) : null}
    </PageScaffold>
  );
}
