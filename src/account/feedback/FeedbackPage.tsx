/*
 * Draws the feedback form and passes its input to FeedbackController, keeping no state of its own.
 * The chosen kind, the text and the busy flag are read from the controller on each render, and
 * taps and typing go back through chooseType, setRemark and submitFeedbackForm. The chat button
 * below the cards works apart from the form, so it can be used with nothing typed.
 */
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import weChatLogoUrl from '@/assets/svgs/wechat.svg?url';
import { AppStyles } from '@/ui/AppStyles';
import { FormSection } from '@/ui/forms/FormSection';
import { FormTextField } from '@/ui/forms/FormTextField';
import { SelectorField } from '@/ui/forms/SelectorField';
import { PrimaryButton } from '@/ui/kit/buttons';
import { bottomSafeInset, statusBarHeight } from '@/ui/screen/screenMeasures';
import { FeedbackController } from './FeedbackController';
import './feedback.css';

/**
 * Placeholder of the message field. It sends urgent users to the chat button below, so the wording
 * depends on that button staying under the form.
 */
const HINT = '请详细描述您的需求或遇到的问题，若您需要迫切解决请点击下方直接联系Corvane客服';

/** "/feedback" (意见反馈), on the full green page. */
export function FeedbackPage(_props: PageViewProps) {
  const controller = useController(FeedbackController);
  // One value drives the whole submit area: the dimmed button, the spinner laid over it and
  // aria-busy. While it is false, aria-busy gets undefined, which makes React leave the attribute
  // out.
  const busy = controller.isSubmitting;
  return (
    <div
      className="feedback-page"
      style={{ background: AppStyles.success, paddingTop: statusBarHeight() + 16, paddingBottom: bottomSafeInset() + 16 }}
    >
      <div className="feedback-headline" style={{ ...AppStyles.splashHeadline, fontWeight: 700, color: AppStyles.white }}>
        <div>Corvane</div>
        <div>期待倾听您的反馈</div>
      </div>
      <div style={{ flex: 1 }} />
      <div className="feedback-card" style={{ background: AppStyles.white }}>
        <FormSection
          labelWidth={80}
          rows={[{ label: '反馈类型', field: <SelectorField value={controller.selectedType?.label ?? ''} onTap={() => void controller.chooseType()} /> }]}
        />
      </div>
      <div className="feedback-card" style={{ background: AppStyles.white }}>
        <FormSection
          labelWidth={80}
          rows={[
            {
              label: '反馈内容',
              stacked: true,
              field: <FormTextField value={controller.form.remark} onChange={(text) => controller.setRemark(text)} hint={HINT} maxLines={8} label="反馈内容" />,
            },
          ]}
        />
        <div className="feedback-submit" aria-busy={busy || undefined}>
          <div style={busy ? { opacity: 0.48 } : undefined}>
            <PrimaryButton label="提交" busy={busy} onClick={() => void controller.submitFeedbackForm()} />
          </div>
          {busy ? (
            <div className="feedback-submit-cover" role="progressbar">
              <span className="spinner" style={{ borderColor: AppStyles.primary, borderTopColor: 'transparent' }} />
            </div>
          ) : null}
        </div>
      </div>
      <button type="button" className="feedback-chat" style={{ background: AppStyles.textDark }} onClick={() => controller.openCustomerServiceChat()}>
        <img src={weChatLogoUrl} alt="" width={20} height={20} />
        <span style={{ ...AppStyles.bodyHeavy, color: AppStyles.white, marginLeft: 8 }}>联系客服</span>
      </button>
    </div>
  );
}
