/*
 * Draws the account management page from its controller, which holds the state: the parts below
 * read its getters while rendering and hand taps and typing back to its methods. One editing flag
 * switches the header between text and input and folds the avatar strip in or out. The device
 * section shows either a retry state or one row per device, and the deletion tile at the end only
 * passes its tap on.
 */
import type { CSSProperties } from 'react';
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import { AppStyles } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import { AppTopBar } from '@/ui/kit/AppTopBar';
import { TextActionButton } from '@/ui/kit/buttons';
import { ContentCard, LineDivider } from '@/ui/kit/layout';
import { PageScaffold } from '@/ui/kit/PageScaffold';
import { ListEmptyState } from '@/ui/list/ListEmptyState';
import { AppListTile } from '@/ui/lists/AppListTile';
import { AVATAR_COUNT, avatarUrls } from '@/workbench/avatar';
import { UserProfileController, type DeviceRowView } from './UserProfileController';
import './profile.css';

/** The edit mode's green: the Material green 500 of the save tick. */
const SAVE_GREEN = AppStyles.success;

/**
 * The input is uncontrolled: it starts empty with the current nickname as placeholder, and each
 * change goes to the controller, which likewise empties its text when editing starts. The two stay
 * in step because the input is mounted anew for each edit. The single button saves or edits
 * depending on the mode, and is disabled while a save runs.
 */
function ProfileHeader({ controller }: { controller: UserProfileController }) {
  const urls = avatarUrls();
  const editing = controller.editing;
  return (
    <div className="profile-header">
      <div className="profile-avatar" style={{ borderColor: AppStyles.white }}>
        <img src={urls[controller.avatarIndex]} alt="头像" data-avatar={controller.avatarIndex} />
      </div>
      <div className="profile-name">
        {editing ? (
          <div className="profile-name-box" style={{ background: AppStyles.white }}>
            <input
              className="profile-name-input"
              aria-label="昵称"
              maxLength={12}
              placeholder={controller.nickname}
              defaultValue=""
              onChange={(event) => controller.setNicknameInput(event.target.value)}
              style={{ ...AppStyles.title, fontWeight: 600, color: AppStyles.textDark }}
            />
          </div>
        ) : (
          <>
            <div style={{ ...AppStyles.heading, fontSize: 20, color: AppStyles.textDark }}>{controller.nickname}</div>
            <div style={AppStyles.caption}>手机号：{controller.maskedMobile}</div>
          </>
        )}
      </div>
      <button
        type="button"
        className="icon-button profile-edit-button"
        aria-label={editing ? '保存' : '编辑'}
        disabled={controller.isSaving}
        style={editing ? { background: SAVE_GREEN } : undefined}
        onClick={() => void controller.setProfileEditing(!editing)}
      >
        <AppIcon code={editing ? 0xf6dd : 0xf6e6} size={18} color={editing ? AppStyles.white : AppStyles.textDark} />
      </button>
    </div>
  );
}

/**
 * Stays mounted when not editing and is folded to zero height and opacity instead. That alone
 * would leave its buttons reachable by keyboard, so they also get tabIndex -1 and the strip is
 * hidden from assistive technology.
 */
function AvatarStrip({ controller }: { controller: UserProfileController }) {
  const urls = avatarUrls();
  const editing = controller.editing;
  // Two avatars per column, filled downwards: column 0 holds indexes 0 and 1, column 3 holds 6 and
  // 7. The length is AVATAR_COUNT / 2, so the count has to be even for each index to get its
  // place. Labels count from one, so index 6 reads 头像7.
  const columns = Array.from({ length: AVATAR_COUNT / 2 }, (_, i) => [2 * i, 2 * i + 1]);
  return (
    <div className="profile-avatar-strip" aria-hidden={!editing} style={{ opacity: editing ? 1 : 0, height: editing ? 180 : 0 }}>
      {columns.map((pair) => (
        <div key={pair[0]} className="profile-avatar-column">
          {pair.map((index) => (
            <button
              key={index}
              type="button"
              className="profile-avatar-choice"
              aria-label={`头像${index + 1}`}
              aria-pressed={index === controller.avatarIndex}
              tabIndex={editing ? 0 : -1}
              style={{ borderColor: index === controller.avatarIndex ? AppStyles.primaryPale : AppStyles.white, background: AppStyles.white }}
              onClick={() => void controller.selectAvatar(index)}
            >
              <img src={urls[index]} alt="" />
            </button>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * The device in use gets the 本机 mark in place of a remove button, so this session cannot be
 * removed from here. The busy state is shared: while one removal runs, the buttons of all other
 * rows show it too, matching the controller, which takes one removal at a time. The subtitle needs
 * three lines, for address, activity and expiry.
 */
function DeviceRow({ row, controller }: { row: DeviceRowView; controller: UserProfileController }) {
  return (
    <div className="profile-device" data-device-id={row.id}>
      <AppListTile
        leading={row.icon !== null ? <AppIcon code={row.icon} color={AppStyles.textDark} /> : undefined}
        title={row.title}
        subtitle={row.subtitle}
        subtitleMaxLines={3}
        trailing={
          row.isThisDevice ? (
            <span style={{ ...AppStyles.small, color: AppStyles.textGrey }}>本机</span>
          ) : (
            <TextActionButton
              label="移除"
              padding={{ horizontal: 16, vertical: 8 }}
              busy={controller.isRemoving}
              onClick={() => void controller.removeLoginDevice(row.id)}
            />
          )
        }
      />
    </div>
  );
}

/** "/user_profile" (账号管理). */
export function UserProfilePage(_props: PageViewProps) {
  const controller = useController(UserProfileController);
  // The retry state needs both a failed load and an empty list: when a reload fails after rows
  // have arrived, the old rows stay on screen. An empty list that loaded well draws no rows and no
  // retry.
  return (
    <PageScaffold topBar={<AppTopBar title="账号管理" />}>
      <div className="profile-page" style={{ '--profile-danger': AppStyles.error } as CSSProperties}>
      <ProfileHeader controller={controller} />
      <AvatarStrip controller={controller} />
      <ContentCard padding={{ top: 8, bottom: 8 }}>
        <section className="profile-devices" aria-label="登录设备管理">
          <AppListTile title="登录设备管理" subtitle="一个账号最多支持5台设备同时登录，如果您不认识某些设备，将它们移除" />
          <LineDivider thickness={1} indent={16} />
          {controller.devicesLoadFailed && controller.devices.length === 0 ? (
            <div className="profile-devices-failed">
              <ListEmptyState illustrationIndex={0} message="" failed onRetry={() => controller.retryLoginDevices()} />
            </div>
          ) : (
            controller.deviceRows().map((row) => <DeviceRow key={row.id} row={row} controller={controller} />)
          )}
        </section>
      </ContentCard>
      <ContentCard padding={0} className="profile-delete-card">
        <AppListTile
          title="账户注销"
          trailing={<AppIcon code={0xf8f5} color={AppStyles.error} />}
          onTap={() => controller.openAccountDeletion()}
        />
      </ContentCard>
      <div style={{ height: 180 }} />
      </div>
    </PageScaffold>
  );
}
