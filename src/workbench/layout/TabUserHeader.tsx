import { registry } from '@/core/kit/Registry';
import { useUpdates } from '@/core/kit/useUpdates';
import { currentSession } from '@/core/session/SessionService';
import { AppStyles } from '@/ui/AppStyles';
import { AppAvatar } from '@/ui/kit/layout';
import { userAvatarUrl } from '@/workbench/avatar';
import { LayoutController } from './LayoutController';

/** The signed-in user's avatar and nickname at a tab's top left; a tap opens the my-page drawer. */
export function TabUserHeader() {
  // The profile page refreshes the my page after the nickname or avatar changed.
  useUpdates('layout_my');
  const session = currentSession();
  return (
    <button
      type="button"
      className="tab-user-header"
      aria-label="个人主页"
      onClick={() => registry.findOrNull(LayoutController)?.openFilterDrawer()}
    >
      <AppAvatar size={40} imageUrl={userAvatarUrl(session)} />
      <span style={{ ...AppStyles.body, color: AppStyles.textDark }}>{session.userInfo.nickname}</span>
    </button>
  );
}
