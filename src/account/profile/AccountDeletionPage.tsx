/*
 * Draws the account deletion page and keeps the typed text and the busy flag as its own state. The
 * button gets a click handler only while the typed text matches the phone number; the deletion
 * itself is the caller's onDelete, whose promise decides how long the button stays busy.
 */
import { useState, type CSSProperties } from 'react';
import { AppStyles } from '@/ui/AppStyles';
import { OverlayTopBar } from '@/ui/dialogs/OverlayTopBar';
import { PrimaryButton } from '@/ui/kit/buttons';
import { ContentCard } from '@/ui/kit/layout';
import { maskPhoneNumber } from '@/core/format/maskPhoneNumber';
import { DATA_GONE, PERMANENT, deletionMatches } from './accountDeletion';
import './profile.css';

export interface AccountDeletionPageProps {
  /**
   * Needed in full: it is masked only for display, and the typed text is compared with the
   * unmasked number.
   */
  mobile: string;
  /** Runs the deletion; answers whether the account is gone. */
  onDelete: () => Promise<boolean>;
  onBack: () => void;
}

/** "账户注销": the warning, the full phone number to type, and the red button. */
export function AccountDeletionPage({ mobile, onDelete, onBack }: AccountDeletionPageProps) {
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);
  // Worked out anew at each render. The match is exact: for 13800138000, neither "138****8000" nor
  // "1380013800 " will do, and an empty number matches nothing.
  const enabled = deletionMatches(typed, mobile);
  const handleDelete = () => {
    setBusy(true);
    // Busy ends on success, refusal and failure alike, so the button can be used again; the
    // boolean answer is not read here.
    void onDelete().finally(() => setBusy(false));
  };
  // CSSProperties declares no custom properties, so the two `--deletion-` colours need the cast.
  const fieldStyle = {
    ...AppStyles.body,
    color: AppStyles.textDark,
    '--deletion-caret': AppStyles.primary,
    '--deletion-hint': AppStyles.disabled,
  } as CSSProperties;
  return (
    <div className="account-deletion" role="dialog" aria-label="账户注销" style={{ background: AppStyles.pageBackground }}>
      <OverlayTopBar title="账户注销" leadingIcon={0xf8f4} leadingLabel="返回" onLeading={onBack} />
      <div className="account-deletion-body">
        <div style={{ ...AppStyles.small, fontWeight: 400, color: AppStyles.warning, padding: 16, textAlign: 'left', whiteSpace: 'pre-line' }}>
          {`警告：\n${PERMANENT}${DATA_GONE}`}
        </div>
        <div style={{ padding: 16 }}>
          <span style={{ ...AppStyles.body, color: AppStyles.textDark }}>要完成注销，请验证您的手机号：</span>
          <span style={AppStyles.caption}>{maskPhoneNumber(mobile)}</span>
        </div>
        <ContentCard padding={{ top: 4, bottom: 4 }} margin={{ left: 16, right: 16, top: 8, bottom: 8 }}>
          <input
            className="account-deletion-input"
            aria-label="手机号"
            placeholder="请验证手机号"
            maxLength={11}
            value={typed}
            onChange={(event) => setTyped(event.target.value)}
            style={fieldStyle}
          />
        </ContentCard>
        <div style={{ padding: '48px 16px 0' }}>
          <PrimaryButton label="注销" color={AppStyles.error} busy={busy} onClick={enabled ? handleDelete : undefined} />
        </div>
      </div>
    </div>
  );
}
