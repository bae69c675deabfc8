/*
 * Provides the organisation's management screen and its three sub-pages for renaming, changing
 * one's nickname and removing members, each laid over the one before. All four share one home
 * controller, which performs the requests and tracks which are running, while unsent input stays
 * local except for the rename text. A page closes with true once its action succeeds and stays
 * open otherwise. Each subscribes to the same view id, so a change in the home redraws whichever
 * of them are open.
 */
import { useState, type ChangeEvent, type CompositionEvent } from 'react';
import { useUpdates } from '@/core/kit/useUpdates';
import { useReactiveText } from '@/core/format/useReactiveText';
import { AppStyles } from '@/ui/AppStyles';
import { OverlayTopBar } from '@/ui/dialogs/OverlayTopBar';
import { openPageOverlay } from '@/ui/dialogs/pageOverlay';
import { FormSection } from '@/ui/forms/FormSection';
import { FormTextField } from '@/ui/forms/FormTextField';
import { SelectorField } from '@/ui/forms/SelectorField';
import { AppIcon } from '@/ui/icons/AppIcon';
import { AppListTile } from '@/ui/lists/AppListTile';
import { PrimaryButton, TextActionButton } from '@/ui/kit/buttons';
import { ContentCard } from '@/ui/kit/layout';
import { showErrorToast } from '@/ui/overlay/toast';
import { capNickname, memberName, removalRefusal } from '@/organisation/record/memberRules';
import { isOrgManager, orgRoleLabel } from '@/organisation/record/orgInfo';
import { MemberAvatar } from '@/organisation/home/MemberAvatar';
import { ORG_SETTING_VIEW, type OrgHomeController } from '@/organisation/home/OrgHomeController';
import '../organisation.css';

const BACK_ICON = 0xf8f4;

/**
 * Calling onClose with true reports a completed change; calling it with nothing, as the back
 * buttons do, counts as no change.
 */
interface LayerProps {
  home: OrgHomeController;
  onClose: (result?: boolean) => void;
}

/**
 * The frame shared by all four pages: a top bar with the back button and an optional action, over
 * the page's own content. The title also names the dialog for assistive technology.
 */
function Layer({ title, action, onBack, children }: { title: string; action?: React.ReactNode; onBack: () => void; children: React.ReactNode }) {
  return (
    <div className="org-layer" role="dialog" aria-label={title} style={{ background: AppStyles.pageBackground }}>
      <OverlayTopBar title={title} action={action} leadingIcon={BACK_ICON} leadingLabel="返回" onLeading={onBack} />
      {children}
    </div>
  );
}

/** A sub-page of the management page; true when it changed something. */
function openSubPage(render: (close: (result?: boolean) => void) => React.ReactNode): Promise<boolean> {
  // Comparing with true turns a close without a result into false, so callers get a plain boolean.
  return openPageOverlay<boolean>(render, 'page').result.then((result) => result === true);
}

/**
 * The typed text lives in home.renameText, not in this component, because home.rename() takes no
 * argument and reads nothing from here. The confirm button has no handler while the text is empty.
 */
function OrgRenamePage({ home, onClose }: LayerProps) {
  useUpdates(ORG_SETTING_VIEW);
  const text = useReactiveText(home.renameText);
  const handleConfirm = () => {
    // Closes on a truthy result only, so after an unsuccessful rename the page stays open with the
    // text still in place.
    void home.rename().then((done) => done && onClose(true));
  };
  return (
    <Layer title="修改组织名称" onBack={() => onClose()}>
      <ContentCard>
        <FormSection
          labelWidth={80}
          rows={[
            {
              label: '组织名称',
              field: <FormTextField value={text} label="组织名称" hint="请输入新的组织名称" onChange={(next) => (home.renameText.value = next)} />,
            },
          ]}
        />
      </ContentCard>
      <div className="org-form-button">
        <PrimaryButton label="确认修改" busy={home.isRunning('rename')} onClick={text !== '' ? handleConfirm : undefined} />
      </div>
    </Layer>
  );
}

/**
 * At most six characters of committed text: while an input method composes pinyin the field
 * holds it uncut, and the cap applies to what the composition commits.
 */
function NicknameInput({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const [composing, setComposing] = useState(false);
  // The text on screen, kept apart from the parent's value because the two differ during a
  // composition. The value prop seeds it once; a later change of that prop alone would not show in
  // the field.
  const [draft, setDraft] = useState(value);
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = event.target.value;
    // Mid-composition text is drawn but not reported, so the parent keeps the last committed
    // nickname. The draft must still follow each keystroke, or React would put the old value back
    // into the controlled input and disturb the composition.
    if (composing) {
      setDraft(next);
      return;
    }
    const capped = capNickname(next);
    setDraft(capped);
    onChange(capped);
  };
  // Caps and reports here without waiting for another change event. Say four characters stand in
  // the field and "wangwu" is being composed: ten are held uncut, and committing 王五 leaves six,
  // which fit. Cutting at six during typing would have lost most of the pinyin.
  const handleEnd = (event: CompositionEvent<HTMLInputElement>) => {
    setComposing(false);
    // Taken from the element itself, since the draft captured by this render may be older than the
    // committed text.
    const capped = capNickname(event.currentTarget.value);
    setDraft(capped);
    onChange(capped);
  };
  return (
    <input
      className="org-nickname-input"
      aria-label="昵称"
      placeholder="请输入我在组织内的昵称"
      value={draft}
      onChange={handleChange}
      onCompositionStart={() => setComposing(true)}
      onCompositionEnd={handleEnd}
      style={{ ...AppStyles.body, color: AppStyles.textDark }}
    />
  );
}

/**
 * Starts with an empty field instead of the current nickname, so confirming is impossible until
 * something has been committed. The text passed to home.updateNickname has already been capped by
 * NicknameInput.
 */
function OrgNicknamePage({ home, onClose }: LayerProps) {
  useUpdates(ORG_SETTING_VIEW);
  const [text, setText] = useState('');
  const handleConfirm = () => {
    void home.updateNickname(text).then((done) => done && onClose(true));
  };
  return (
    <Layer title="修改我的组织内昵称" onBack={() => onClose()}>
      <ContentCard>
        <FormSection labelWidth={80} rows={[{ label: '昵称', field: <NicknameInput value={text} onChange={setText} /> }]} />
      </ContentCard>
      <div className="org-form-button">
        <PrimaryButton label="确认修改" busy={home.isRunning('nickname')} onClick={text !== '' ? handleConfirm : undefined} />
      </div>
    </Layer>
  );
}

function OrgMemberRemovePage({ home, onClose }: LayerProps) {
  useUpdates(ORG_SETTING_VIEW);
  const [selected, setSelected] = useState<readonly unknown[]>([]);
  const callerRole = home.orgInfo.isAdmin;
  // Asks the removal rules before changing the selection. A refused member produces a toast and
  // the selection stays as it was, so the controlled checkbox keeps its state and the id never
  // reaches removeMembers.
  const handleToggle = (id: unknown, role: unknown) => {
    const refusal = removalRefusal(role, callerRole);
    if (refusal) {
      showErrorToast(refusal);
      return;
    }
    // Works from the latest selection, not the one this render saw, so quick successive ticks are
    // all kept. With [1, 2] selected, toggling 2 leaves [1] and toggling 3 gives [1, 2, 3].
    setSelected((now) => (now.includes(id) ? now.filter((x) => x !== id) : [...now, id]));
  };
  const handleConfirm = () => {
    void home.removeMembers(selected).then((done) => done && onClose(true));
  };
  const busy = home.isRunning('remove');
  return (
    <Layer
      title="移除成员"
      onBack={() => onClose()}
      action={<TextActionButton label="确定" busy={busy} onClick={selected.length > 0 ? handleConfirm : undefined} />}
    >
      {home.members.map((member, index) => {
        // Matches ids without conversion, so 7 and '7' would count as different. The row key below
        // adds the index, which keeps keys distinct even if two members carried the same id.
        const ticked = selected.includes(member.id);
        const name = memberName(member.nickname);
        const label = orgRoleLabel(member.isAdmin);
        return (
          <div key={`${String(member.id)}-${index}`} className="org-remove-row" data-member={name}>
            <AppListTile
              leading={
                <span style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
                  <input
                    type="checkbox"
                    className="org-check"
                    aria-label={`选择${name}`}
                    checked={ticked}
                    onChange={() => handleToggle(member.id, member.isAdmin)}
                    style={{ accentColor: AppStyles.primary }}
                  />
                  <MemberAvatar member={member} size={36} />
                </span>
              }
              title={name}
              subtitle={label === '' ? undefined : label}
            />
          </div>
        );
      })}
    </Layer>
  );
}

/**
 * Uses the same cell and avatar classes as the members' buttons, because it sits among them in the
 * grid.
 */
function ActionCell({ icon, label, onTap }: { icon: number; label: string; onTap: () => void }) {
  return (
    <button type="button" className="org-member-cell" onClick={onTap}>
      <span className="org-member-avatar" style={{ width: 56, height: 56, background: AppStyles.white }}>
        <AppIcon code={icon} size={28} color={AppStyles.textGrey} />
      </span>
      <span style={{ ...AppStyles.small, color: AppStyles.textGrey }}>{label}</span>
    </button>
  );
}

/** "管理": the members, the manager cells, the two names and the leave button. */
function OrgSettingsPage({ home, onClose }: LayerProps) {
  useUpdates(ORG_SETTING_VIEW);
  const info = home.orgInfo;
  // Decides whether the add and remove cells appear; the two name fields and the leave button are
  // shown whatever the role.
  const manager = isOrgManager(info.isAdmin);
  // Takes a function so that preparation and opening both happen at the tap, not while the page is
  // being drawn.
  const handleSub = (open: () => Promise<boolean>) => {
    // A changed sub-page is already shown: the home refreshes this view after every change.
    void open();
  };
  // Leaving closes this page with true, which becomes the result of openOrgSettingsPage. If
  // leaving does not succeed, the page stays open.
  const handleLeave = () => {
    void home.leave().then((left) => left && onClose(true));
  };
  return (
    <Layer title="管理" onBack={() => onClose()}>
      <AppListTile title="当前成员" subtitle="点击成员头像查看该成员统计数据" />
      <div className="org-member-grid">
        {home.members.map((member, index) => (
          <button key={`${String(member.id)}-${index}`} type="button" className="org-member-cell" onClick={() => home.openMemberStatistics(index)}>
            <MemberAvatar member={member} size={56} />
            <span style={{ ...AppStyles.small, fontWeight: 600, color: AppStyles.textDark }}>{memberName(member.nickname)}</span>
          </button>
        ))}
        {manager ? (
          <>
            <ActionCell icon={0xe047} label="添加成员" onTap={() => void home.showOrgInviteCode()} />
            <ActionCell icon={0xe516} label="移除成员" onTap={() => handleSub(() => openSubPage((close) => <OrgMemberRemovePage home={home} onClose={close} />))} />
          </>
        ) : null}
      </div>
      <ContentCard>
        <FormSection
          labelWidth={80}
          rows={[
            {
              label: '组织名称',
              field: (
                <SelectorField
                  value={memberName(info.orgName)}
                  onTap={() =>
                    handleSub(() => {
                      // Must come before the overlay opens, since OrgRenamePage reads
                      // home.renameText from its first render on.
                      home.prepareRename();
                      return openSubPage((close) => <OrgRenamePage home={home} onClose={close} />);
                    })
                  }
                />
              ),
            },
            {
              label: '我的昵称',
              field: (
                <SelectorField
                  value={memberName(info.nickname)}
                  onTap={() => handleSub(() => openSubPage((close) => <OrgNicknamePage home={home} onClose={close} />))}
                />
              ),
            },
          ]}
        />
      </ContentCard>
      <div className="org-leave-button">
        <PrimaryButton label="退出组织" color={AppStyles.error} busy={home.isRunning('leave')} onClick={handleLeave} />
      </div>
    </Layer>
  );
}

/** The management page lies over the home; true when the caller left the organisation. */
export function openOrgSettingsPage(home: OrgHomeController): Promise<boolean> {
  // The home is captured once for the overlay's lifetime; later changes to it reach the page
  // through its subscription, not through new props.
  return openSubPage((close) => <OrgSettingsPage home={home} onClose={close} />);
}
