import type { ReactNode } from 'react';
import { AppStyles } from '@/ui/AppStyles';

export interface SignInWayEntryProps {
  picture: ReactNode;
  label: string;
  onClick: () => void;
}

/** One of the other ways in under the card's divider: a picture above its label. */
export function SignInWayEntry({ picture, label, onClick }: SignInWayEntryProps) {
  return (
    <button type="button" className="sign-in-way" onClick={onClick}>
      <span className="sign-in-way-picture">{picture}</span>
      <span style={{ ...AppStyles.tiny, color: AppStyles.textMedium }}>{label}</span>
    </button>
  );
}
