/*
 * Shows the phrase settings as an overlay and reports through a promise whether the user asked for
 * the guide. The opening function looks up the registered library controller and hands it to the
 * page, so backup and sync run on that shared instance. The page holds no state of its own: it
 * reads the session's options and the controller's busy flag at render, and relies on updates sent
 * under its view id to show changes.
 */
import { registry } from '@/core/kit/Registry';
import { useUpdates } from '@/core/kit/useUpdates';
import { currentSession } from '@/core/session/SessionService';
import { AppStyles } from '@/ui/AppStyles';
import { openPageOverlay } from '@/ui/dialogs/pageOverlay';
import { AppSwitch } from '@/ui/forms/AppSwitch';
import { AppIcon } from '@/ui/icons/AppIcon';
import { OutlineActionButton } from '@/ui/kit/buttons';
import { ContentCard } from '@/ui/kit/layout';
import { AppListTile } from '@/ui/lists/AppListTile';
import { copyUserOptions, saveUserOptions } from '@/workbench/userOptions';
import wechatIcon from '@/assets/svgs/wechat.svg';
import { showCategoryNameSheet } from './CategoryNameSheet';
import { openPhraseEditPage } from './PhraseEditPage';
import { PHRASE_SETTINGS_VIEW_ID, PhraseLibraryController } from './PhraseLibraryController';
import { PhraseOverlayPage } from './PhraseOverlayPage';

/**
 * HTML collapses line breaks by default, so the blank lines here show only if the paragraph's
 * style preserves white space.
 */
const GUIDE_TEXT = '长按常用语或分类即可进入修改状态\n\n点击分类名可以快速向该分类添加新常用语\n\n如果您需要我引导，请点按下方按钮';

interface PhraseSettingsPageProps {
  controller: PhraseLibraryController;
  /**
   * Left out by the back button and passed as true by the guide button; both close the overlay.
   */
  onClose: (startGuide?: boolean) => void;
}

function PhraseSettingsPage({ controller, onClose }: PhraseSettingsPageProps) {
  useUpdates(PHRASE_SETTINGS_VIEW_ID);
  const session = currentSession();
  // While this is true both cloud rows get no tap handler, so neither a backup nor a sync can be
  // started from here on top of a running one.
  const busy = controller.isCloudBusy;
  const chevron = <AppIcon code={0xf8f5} size={20} color={AppStyles.textGrey} />;
  const add = <AppIcon code={0xe047} size={24} color={AppStyles.primary} />;

  const handleSwitch = (value: boolean) => {
    // Save first, then update: the switch takes its value from the session's options, which are no
    // React state, so the redraw has to come after they were written. The copy changes this one
    // option and carries the others over.
    saveUserOptions(session, copyUserOptions(session.userOptions, { phraseLibraryToWechat: value }));
    controller.update([PHRASE_SETTINGS_VIEW_ID]);
  };

  return (
    <PhraseOverlayPage title="常用语设置" label="常用语设置" onBack={() => onClose()}>
      <ContentCard padding={0}>
        <AppListTile
          leading={<img src={wechatIcon} alt="" width={24} height={24} />}
          title="快速跳转微信"
          subtitle="点击常用语直接复制并打开微信聊天页面"
          trailing={<AppSwitch value={session.userOptions.phraseLibraryToWechat} onChange={handleSwitch} />}
        />
      </ContentCard>
      <ContentCard padding={0}>
        <AppListTile
          leading={<AppIcon code={0xf138} color={AppStyles.primary} />}
          title="备份到云端"
          subtitle="将常用语上传到云端，可在其他设备使用"
          trailing={chevron}
          onTap={busy ? undefined : () => void controller.backupPhrasesToCloud()}
        />
      </ContentCard>
      <ContentCard padding={0}>
        <AppListTile
          leading={<AppIcon code={0xf6dd} color={AppStyles.primary} />}
          title="同步到本地"
          subtitle="读取云端数据，将常用语下载至本设备"
          trailing={chevron}
          onTap={busy ? undefined : () => void controller.syncPhrasesFromCloud()}
        />
      </ContentCard>
      <h2 className="phrase-settings-heading" style={{ ...AppStyles.display, color: AppStyles.textDark }}>
        添加
      </h2>
      <ContentCard padding={0}>
        <AppListTile title="分类" trailing={add} onTap={() => showCategoryNameSheet(null)} />
      </ContentCard>
      <ContentCard padding={0}>
        <AppListTile
          title="常用语"
          subtitle="准备更多的常用语有助于快速应对更多的问题"
          trailing={add}
          onTap={() => void openPhraseEditPage({ categoryIndex: null, phraseIndex: null })}
        />
      </ContentCard>
      <h2 className="phrase-settings-heading" style={{ ...AppStyles.display, color: AppStyles.textDark }}>
        修改和移除
      </h2>
      <p className="phrase-settings-guide" style={AppStyles.caption}>
        {GUIDE_TEXT}
      </p>
      <div className="phrase-settings-guide-button">
        <OutlineActionButton label="开始引导" onClick={() => onClose(true)} />
      </div>
    </PhraseOverlayPage>
  );
}

/** Opens the settings over the library; resolves true when the user asked for the guide. */
export async function openPhraseSettingsPage(): Promise<boolean> {
  const controller = registry.find(PhraseLibraryController);
  const handle = openPageOverlay<boolean>((close) => <PhraseSettingsPage controller={controller} onClose={(guide) => close(guide)} />, 'page');
  // Going back closes with undefined, which the strict comparison turns into false.
  return (await handle.result) === true;
}
