import { AppStyles } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import { TOP_BAR_HEIGHT } from '@/ui/kit/AppTopBar';
import { PrimaryButton } from '@/ui/kit/buttons';
import { BusyCover } from './BusyCover';
import { SignInField } from './SignInField';
import type { SignInController } from './SignInController';

export interface PhoneBindingPageProps {
  controller: SignInController;
}

/**
 * "两步验证": a WeChat account the backend does not know yet is bound to a phone number. It lies
 * over the sign-in page, which keeps the open id, until a sign-in replaces both or the user goes back.
 */
export function PhoneBindingPage({ controller }: PhoneBindingPageProps) {
  return (
    <section className="phone-binding-page" aria-label="两步验证" style={{ background: AppStyles.pageBackground }}>
      {/* The shared top bar closes the page it sits in; this layer is not a page of its own. */}
      <header className="app-top-bar" style={{ background: AppStyles.white }}>
        <div className="app-top-bar-toolbar" style={{ height: TOP_BAR_HEIGHT }}>
          <div className="app-top-bar-leading">
            <button type="button" className="icon-button" aria-label="返回" onClick={() => controller.closePhoneBindingPage()}>
              <AppIcon code={0xf8f4} size={28} color={AppStyles.textDark} />
            </button>
          </div>
          <h1 className="app-top-bar-title" style={{ ...AppStyles.title, color: AppStyles.textDark }}>
            两步验证
          </h1>
          <div className="app-top-bar-action" />
        </div>
      </header>
      <div className="phone-binding-body">
        <p className="phone-binding-note" style={{ ...AppStyles.caption, color: AppStyles.textGrey }}>
          根据相关法律规定，互联网应用需认证已实名的手机号码方可使用。
        </p>
        <SignInField value={controller.phone} onChange={(text) => controller.setPhone(text)} hint="请输入手机号码" maxLength={11} />
        <BusyCover busy={controller.isBindingBusy}>
          <PrimaryButton label="获取验证码" busy={controller.isBindingBusy} onClick={() => void controller.submitPhoneBinding()} />
        </BusyCover>
      </div>
    </section>
  );
}
