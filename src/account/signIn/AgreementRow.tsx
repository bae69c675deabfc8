/*
 * Renders the consent row as one keyboard-operable checkbox holding two document links. It keeps
 * no state: the parent passes the consent in and receives each flip and each link tap through
 * callbacks.
 */
import type { MouseEvent } from 'react';
import { AppStyles } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';

const ICON_ACCEPTED = 0xe86c;
const ICON_NOT_ACCEPTED = 0xe836;

export interface AgreementRowProps {
  accepted: boolean;
  onToggle: () => void;
  /**
   * The row passes 1 from the privacy policy link and 2 from the user agreement link.
   */
  onOpenAgreement: (kind: number) => void;
}

/** The consent line under the main button; a tap beside the links flips the consent. */
export function AgreementRow({ accepted, onToggle, onOpenAgreement }: AgreementRowProps) {
  const link = (kind: number, label: string) => (
    <button
      type="button"
      className="sign-in-link"
      style={{ ...AppStyles.caption, color: AppStyles.primary }}
      onClick={(event: MouseEvent) => {
        // The link lies inside the clickable row, so without this the click would bubble up and
        // flip the consent as well.
        event.stopPropagation();
        onOpenAgreement(kind);
      }}
    >
      {label}
    </button>
  );
  return (
    <div
      className="sign-in-agreement"
      role="checkbox"
      aria-checked={accepted}
      aria-label="服务协议"
      tabIndex={0}
      onClick={onToggle}
      onKeyDown={(event) => {
        if (event.key === ' ' || event.key === 'Enter') {
          // Keeps the space key from scrolling the page, its default on a focused div.
          event.preventDefault();
          onToggle();
        }
      }}
    >
      <AppIcon
        code={accepted ? ICON_ACCEPTED : ICON_NOT_ACCEPTED}
        size={18}
        color={accepted ? AppStyles.primary : AppStyles.textGrey}
      />
      <span style={{ ...AppStyles.caption, color: AppStyles.textGrey }}>{accepted ? '您已阅读并同意' : '登录前需同意'}</span>
      {link(1, '隐私政策')}
      <span style={{ ...AppStyles.caption, color: AppStyles.textGrey }}>和</span>
      {link(2, '用户协议')}
    </div>
  );
}
