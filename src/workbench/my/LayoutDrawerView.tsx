/*
 * Draws the user's avatar, nickname and menu in the main layout's drawer and passes taps on to a
 * my-page controller. That controller is the registered one if there is one at the first render;
 * otherwise the drawer makes its own, registers it after mounting and takes it out again on
 * unmount. Redraws follow the updates sent under the controller's page id.
 */
import { useEffect, useState } from 'react';
import { registry } from '@/core/kit/Registry';
import { useUpdates } from '@/core/kit/useUpdates';
import { AppStyles } from '@/ui/AppStyles';
import { pageServices } from '@/ui/pageServices';
import { AppIcon } from '@/ui/icons/AppIcon';
import { AppTopBar } from '@/ui/kit/AppTopBar';
import { AppAvatar, ContentCard } from '@/ui/kit/layout';
import { AppListTile } from '@/ui/lists/AppListTile';
import { userAvatarUrl } from '@/workbench/avatar';
import { MyPageController } from './MyPageController';

/**
 * The layout registers a my-page controller once its start has run; a drawer opened before that
 * makes its own for as long as it stays open.
 */
function useMyPageController(): MyPageController {
  // Kept in state, so the choice is not made again on later renders; null means the registered
  // controller is used.
  const [own] = useState(() => (registry.isRegistered(MyPageController) ? null : new MyPageController(pageServices)));
  useEffect(() => {
    if (!own) return;
    // Asked a second time because the layout may have registered its controller between the render
    // and this effect; that one then keeps its place.
    if (!registry.isRegistered(MyPageController)) registry.put(own);
    // Removal names the instance and not the class, because the registered controller may be the
    // layout's.
    return () => registry.removeInstance(own);
  }, [own]);
  const controller = own ?? registry.find(MyPageController);
  useUpdates(controller.pageId);
  return controller;
}

export interface LayoutDrawerViewProps {
  onClose: () => void;
}

/** The my page, as the main layout's drawer shows it. */
export function LayoutDrawerView({ onClose }: LayoutDrawerViewProps) {
  const controller = useMyPageController();
  const nickname = controller.nickname;
  return (
    <div className="vertical-scroll" style={{ background: AppStyles.pageBackground }}>
      <AppTopBar
        title="个人主页"
        action={
          <button type="button" className="icon-button" aria-label="关闭" onClick={onClose}>
            <AppIcon code={0xf647} color={AppStyles.textGrey} />
          </button>
        }
      />
      <ContentCard padding={0}>
        <AppListTile
          leading={<AppAvatar size={60} imageUrl={userAvatarUrl(controller.avatarSession)} />}
          title={nickname}
          subtitleMaxLines={3}
          trailing={
            <button
              type="button"
              className="icon-button"
              aria-label="分享"
              onClick={(event) => {
                // The button sits inside a tile with a tap action of its own; without this,
                // sharing would open the profile as well.
                event.stopPropagation();
                controller.openShare();
              }}
            >
              <AppIcon code={0xf00cb} color={AppStyles.textDark} />
            </button>
          }
          onTap={() => controller.openProfile()}
        />
      </ContentCard>
      <ContentCard padding={0} column align="stretch">
        {controller.menu.map((item) => (
          <AppListTile
            key={item.route}
            leading={<AppIcon code={item.icon} color={item.color} />}
            title={item.title}
            subtitle={item.subtitle}
            trailing={<AppIcon code={0xf8f5} color={AppStyles.textGrey} />}
            subtitleMaxLines={3}
            onTap={() => controller.openMenuItem(item)}
          />
        ))}
      </ContentCard>
      <p className="list-footer-line" style={{ ...AppStyles.caption, textAlign: 'center', padding: '16px 0' }}>
        Corvane · 让销售更简单
      </p>
    </div>
  );
}
