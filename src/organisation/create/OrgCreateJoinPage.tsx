/*
 * Shows one of two forms, join or create, chosen by the controller's currentTab. Typed text goes
 * straight into the controller's reactive texts, and the button calls join() or create(), whose
 * progress comes back through busy. Because the texts live in the controller and not in the form,
 * switching tabs keeps what was typed. busy is shared too, so a running request shows on whichever
 * tab is open.
 */
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import { useReactiveText } from '@/core/format/useReactiveText';
import type { ReactiveText } from '@/core/format/reactiveText';
import { FormSection } from '@/ui/forms/FormSection';
import { FormTextField } from '@/ui/forms/FormTextField';
import { AppTopBar } from '@/ui/kit/AppTopBar';
import { PageScaffold } from '@/ui/kit/PageScaffold';
import { PrimaryButton } from '@/ui/kit/buttons';
import { ContentCard } from '@/ui/kit/layout';
import { AppTabBar } from '@/ui/tabs/AppTabBar';
import { OrgCreateJoinController } from './OrgCreateJoinController';
import '../organisation.css';

/**
 * onSubmit returns nothing: the page drops the promise, and busy is the only sign of progress the
 * form gets.
 */
interface TabBodyProps {
  text: ReactiveText;
  label: string;
  hint: string;
  button: string;
  busy: boolean;
  onSubmit: () => void;
}

/**
 * The button has no click handler while the text is empty, matching run(), which ignores an empty
 * text. A single space does enable it, since neither side trims.
 */
function TabBody({ text, label, hint, button, busy, onSubmit }: TabBodyProps) {
  // Typing does not call the controller's update(), so the value is read through the hook to
  // redraw the field and the button.
  const value = useReactiveText(text);
  return (
    <div className="org-form-body">
      <ContentCard>
        <FormSection
          labelWidth={80}
          rows={[{ label, field: <FormTextField value={value} label={label} hint={hint} onChange={(next) => (text.value = next)} /> }]}
        />
      </ContentCard>
      <div className="org-form-button">
        <PrimaryButton label={button} busy={busy} onClick={value !== '' ? onSubmit : undefined} />
      </div>
    </div>
  );
}

/** "加入或创建组织": two tabs, each one field and one button. */
export function OrgCreateJoinPage(_props: PageViewProps) {
  const controller = useController(OrgCreateJoinController);
  const tab = controller.currentTab;
  // The two bodies carry different keys, so React mounts a new form on a tab switch instead of
  // reusing the other tab's field.
  return (
    <PageScaffold
      topBar={
        <AppTopBar
          title="加入或创建组织"
          bottom={<AppTabBar tabs={['我要加入', '我要创建']} index={tab} onTap={(index) => controller.selectTab(index === 1 ? 1 : 0)} />}
        />
      }
    >
      {tab === 0 ? (
        <TabBody
          key="join"
          text={controller.inviteCode}
          label="邀请码"
          hint="请填入邀请码"
          button="加入"
          busy={controller.busy}
          onSubmit={() => void controller.join()}
        />
      ) : (
        <TabBody
          key="create"
          text={controller.orgName}
          label="组织名称"
          hint="请输入您的组织名称"
          button="立即创建"
          busy={controller.busy}
          onSubmit={() => void controller.create()}
        />
      )}
    </PageScaffold>
  );
}
