import { useUpdates } from '@/core/kit/useUpdates';
import { AppStyles } from '@/ui/AppStyles';

/** The app-wide controller refreshes this id when a link brings a new inviter. */
const APP_UPDATES_ID = 'app';

export interface InviteCodeNoteProps {
  readInviterId: () => string;
}

/** Tells the user the invitation they came with is counted; hidden without one. */
export function InviteCodeNote({ readInviterId }: InviteCodeNoteProps) {
  useUpdates(APP_UPDATES_ID);
  const inviterId = readInviterId();
  if (inviterId === '') return null;
  return <div style={{ ...AppStyles.caption, color: AppStyles.textGrey }}>{`已为您填入邀请码 ${inviterId}`}</div>;
}
