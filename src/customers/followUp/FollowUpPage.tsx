/*
 * Draws the follow-up form from the values of its FollowUpController and passes typing, picture
 * picks, time picks and the submit tap back to it. The component keeps no state of its own: each
 * render reads the controller's record and its uploading and submitting flags. Content goes in by
 * setContent, while the picture and the two times arrive later from pickers the controller awaits.
 */
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import { AppStyles } from '@/ui/AppStyles';
import { FormSection } from '@/ui/forms/FormSection';
import { FormTextField } from '@/ui/forms/FormTextField';
import { SelectorField } from '@/ui/forms/SelectorField';
import { AppIcon } from '@/ui/icons/AppIcon';
import { AppTopBar } from '@/ui/kit/AppTopBar';
import { PageScaffold } from '@/ui/kit/PageScaffold';
import { PrimaryButton } from '@/ui/kit/buttons';
import { AppAvatar, ContentCard } from '@/ui/kit/layout';
import { FollowUpController } from './FollowUpController';
import './followUp.css';

/** "/follow_up": one note with an optional picture and the times of this and the next contact. */
export function FollowUpPage(_props: PageViewProps) {
  const controller = useController(FollowUpController);
  // The controller's own record, not a copy; it is typed read-only here, so changes go through the
  // controller's methods, which also call update().
  const form = controller.values;
  // Stays clickable during an upload, since pickFollowUpPicture returns at once while one runs. An
  // empty address becomes undefined, so the avatar gets no image URL.
  const picture = (
    <button
      type="button"
      className="follow-up-picture"
      aria-label="上传图像"
      aria-busy={controller.isUploading || undefined}
      onClick={() => void controller.pickFollowUpPicture()}
    >
      <AppAvatar size={120} shape="square" background={AppStyles.divider} imageUrl={form.picUrls || undefined}>
        <AppIcon code={0xe3f4} size={40} color={AppStyles.textGrey} />
      </AppAvatar>
    </button>
  );
  // The submit handler is withheld while a picture uploads, matching the check in submitFollowUp,
  // so a note can't leave with the previous picture's address. The texts shown for empty times are
  // display only: the record keeps '' and that is what gets posted.
  return (
    <PageScaffold
      topBar={<AppTopBar title={controller.ltdName} />}
      bottomBar={
        <div className="follow-up-bottom-bar" style={{ background: AppStyles.white }}>
          <PrimaryButton label="提交跟进信息" busy={controller.isSubmitting} onClick={controller.isUploading ? undefined : () => void controller.submitFollowUp()} />
        </div>
      }
    >
      <ContentCard>
        <FormSection
          labelWidth={80}
          rules={controller.rules}
          rows={[
            {
              label: '跟进内容',
              key: 'content',
              stacked: false,
              field: <FormTextField label="跟进内容" value={form.content} onChange={(text) => controller.setContent(text)} hint="请输入跟进内容" maxLines={3} />,
            },
            { label: '上传图像', field: picture },
          ]}
        />
      </ContentCard>
      <ContentCard>
        <FormSection
          labelWidth={100}
          rows={[
            { label: '跟进时间', field: <SelectorField value={form.followupTime || '默认当前时间'} onTap={() => void controller.pickTime('followupTime')} /> },
            { label: '下次跟进时间', field: <SelectorField value={form.nextTime || '未设置'} onTap={() => void controller.pickTime('nextTime')} /> },
          ]}
        />
      </ContentCard>
    </PageScaffold>
  );
}
