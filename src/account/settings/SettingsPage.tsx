/*
 * Draws the settings page from its controller and holds no state of its own. Values are read from
 * the controller during rendering, and taps and switches call back into it. The account rows and
 * the agreement rows come from the controller's tables, while the splash option, notification and
 * update rows are written out here because their trailing parts depend on current values.
 */
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import { AppConfig } from '@/core/config';
import { AppStyles } from '@/ui/AppStyles';
import { AppSwitch } from '@/ui/forms/AppSwitch';
import { AppIcon } from '@/ui/icons/AppIcon';
import { AppTopBar } from '@/ui/kit/AppTopBar';
import { PrimaryButton } from '@/ui/kit/buttons';
import { ContentCard } from '@/ui/kit/layout';
import { PageScaffold } from '@/ui/kit/PageScaffold';
import { AppListTile } from '@/ui/lists/AppListTile';
import { SettingsController } from './SettingsController';
import { SettingsMenuCard } from './SettingsMenuCard';
import './settings.css';

/**
 * One element shared by the notification row and the update row; it depends on no props, so it can
 * be created once for the module.
 */
const chevron = <AppIcon code={0xf8f5} color={AppStyles.textGrey} />;

/** "/setting" (设置). */
export function SettingsPage(_props: PageViewProps) {
  // Looks the controller up by its class; the page definition supplies the factory that builds it.
  const controller = useController(SettingsController);
  // Picks the trailing part of the update row: the red notice for a newer build, otherwise the
  // green text with a chevron. The tap handler does not rely on this value, as `checkForUpdate`
  // compares again.
  const newer = controller.hasNewerVersion();
  // Also false while the first permission query is pending or if it failed, so the row then shows
  // the red "未开启".
  const enabled = controller.notificationsEnabled;
  return (
    <PageScaffold topBar={<AppTopBar title="设置" />}>
      <div className="settings-page">
        <SettingsMenuCard items={controller.menuItems} />
        <ContentCard padding={0}>
          <AppListTile
            title="每日推荐线索"
            subtitle="关闭后不在启动页停留，更快进入App"
            trailing={<AppSwitch value={controller.skipSplashScreen} onChange={(value) => controller.setSkipSplashScreen(value)} />}
          />
        </ContentCard>
        <ContentCard padding={0}>
          <AppListTile
            title="系统通知"
            subtitle="每日线索、公告、福利优惠等消息推送"
            trailing={
              <span className="settings-trailing">
                <span style={{ ...AppStyles.small, color: enabled ? AppStyles.success : AppStyles.error }}>{enabled ? '已开启' : '未开启'}</span>
                {chevron}
              </span>
            }
            onTap={() => void controller.openNotificationSettings()}
          />
        </ContentCard>
        <SettingsMenuCard items={controller.agreementItems} />
        <ContentCard padding={{ top: 4, bottom: 4 }}>
          <AppListTile
            leading={<AppIcon code={0xf02be} color={AppStyles.primary} />}
            title="检查更新"
            subtitle={controller.versionText}
            trailing={
              newer ? (
                <span style={{ ...AppStyles.small, color: AppStyles.error }}>发现新版本</span>
              ) : (
                <span className="settings-trailing">
                  <span style={{ ...AppStyles.small, color: AppStyles.success }}>当前最新版</span>
                  {chevron}
                </span>
              )
            }
            onTap={() => controller.checkForUpdate()}
          />
        </ContentCard>
        <div style={{ padding: '0 16px' }}>
          <PrimaryButton label="退出登录" color={AppStyles.error} busy={controller.isLoggingOut} onClick={() => void controller.confirmLogout()} />
        </div>
        <div className="settings-record" style={{ ...AppStyles.caption, marginTop: 48 }}>
          App 备案号：{controller.recordNumber}
        </div>
        <div className="settings-footer" style={{ ...AppStyles.tiny, fontWeight: 400, color: AppStyles.textGrey }}>
          {AppConfig.operatorNotice}
        </div>
      </div>
    </PageScaffold>
  );
}
