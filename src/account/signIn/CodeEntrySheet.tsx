import { useUpdates } from '@/core/kit/useUpdates';
import { AppStyles } from '@/ui/AppStyles';
import { showAppBottomSheet } from '@/ui/dialogs/showAppBottomSheet';
import { TextActionButton } from '@/ui/kit/buttons';
import { CodeCellsInput } from './CodeCellsInput';
import type { CodeSheetHandle, CodeSheetSource } from './SignInController';
import './signIn.css';

export interface CodeEntrySheetProps {
  source: CodeSheetSource;
}

/** The content of the SMS code sheet; its resend button follows the page's countdown. */
export function CodeEntrySheet({ source }: CodeEntrySheetProps) {
  useUpdates(source.pageId);
  return (
    <div className="code-sheet" role="dialog" aria-label="输入验证码">
      <div style={{ ...AppStyles.title, color: AppStyles.textDark }}>{source.codeSentText}</div>
      <CodeCellsInput onComplete={(code) => source.enterCode(code)} locked={source.isSigningIn} />
      <div className="code-sheet-actions">
        <TextActionButton
          label={source.resendLabel}
          onClick={source.canResend ? () => source.resendCode() : undefined}
          padding={{ horizontal: 8, vertical: 8 }}
        />
      </div>
    </div>
  );
}

/** Opens the code sheet; a tap beside it, back or its handle closes it. */
export function openCodeEntrySheet(source: CodeSheetSource): CodeSheetHandle {
  return showAppBottomSheet<void>(<CodeEntrySheet source={source} />);
}
