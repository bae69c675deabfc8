/*
 * Draws the sign-in card from the state of one SignInController and hands every input back to it,
 * so the view holds no state of its own. The code or password mode decides whether the password
 * field exists, what the main button says and which mode the switch entry offers. The one-click
 * and WeChat entries depend on controller flags, and the phone binding page is added after the
 * card, with the same controller, while its flag is set.
 */
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import { AppStyles } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import { PrimaryButton } from '@/ui/kit/buttons';
import { AgreementRow } from './AgreementRow';
import { BusyCover } from './BusyCover';
import { InviteCodeNote } from './InviteCodeNote';
import { PhoneBindingPage } from './PhoneBindingPage';
import { SignInController } from './SignInController';
import { SignInField } from './SignInField';
import { SignInGreeting } from './SignInGreeting';
import { SignInWayEntry } from './SignInWayEntry';
import signScreenUrl from './signScreen.svg?url';
import weChatLogoUrl from '@/assets/svgs/wechat.svg?url';
import './signIn.css';

/**
 * Codes passed to AppIcon. The password and phone icons share one entry, which shows the mode a
 * tap would lead to, not the current one.
 */
const ICON_ONE_CLICK = 0xe913;
const ICON_PASSWORD = 0xe897;
const ICON_PHONE = 0xe32c;

/**
 * The controller comes from useController, so the props go unused. Sign-in actions are called with
 * void: the view neither waits for them nor handles their failure, and progress shows only through
 * isMainBusy.
 */
export function SignInPage(_props: PageViewProps) {
  const controller = useController(SignInController);
  // Read once per render so that the field, the button and the switch entry agree. True gives no
  // password field, '获取验证码' and '密码登录'; false gives the field, '登录' and '手机号登录'. Both modes submit
  // through the same submitSignInForm call.
  const codeMode = controller.codeMode;
  return (
    <div className="sign-in-page" style={{ backgroundImage: `url("${signScreenUrl}")` }}>
      <div className="sign-in-card" style={{ background: AppStyles.white }}>
        <SignInGreeting />
        <div className="sign-in-bar" style={{ background: AppStyles.primary }} />
        <SignInField value={controller.phone} onChange={(text) => controller.setPhone(text)} hint="请输入手机号" maxLength={11} />
        {codeMode ? null : (
          <SignInField
            value={controller.password}
            onChange={(text) => controller.setPassword(text)}
            hint="请输入密码"
            maxLength={18}
            kind="password"
          />
        )}
        <InviteCodeNote readInviterId={() => controller.inviterId} />
        <BusyCover busy={controller.isMainBusy}>
          <PrimaryButton
            label={codeMode ? '获取验证码' : '登录'}
            busy={controller.isMainBusy}
            onClick={() => void controller.submitSignInForm()}
          />
        </BusyCover>
        <AgreementRow
          accepted={controller.agreementAccepted}
          onToggle={() => controller.toggleAgreement()}
          onOpenAgreement={(kind) => controller.openAgreementPage(kind)}
        />
        <div className="sign-in-divider">
          <span className="sign-in-divider-line" style={{ background: AppStyles.divider }} />
          <span style={{ ...AppStyles.caption, color: AppStyles.textGrey }}>其他登录方式</span>
          <span className="sign-in-divider-line" style={{ background: AppStyles.divider }} />
        </div>
        <div className="sign-in-ways">
          {controller.oneClickShown ? (
            <SignInWayEntry
              picture={<AppIcon code={ICON_ONE_CLICK} size={24} color={AppStyles.primary} />}
              label="一键登录"
              onClick={() => void controller.reopenOneClickLogin()}
            />
          ) : null}
          <SignInWayEntry
            picture={<AppIcon code={codeMode ? ICON_PASSWORD : ICON_PHONE} size={24} color={AppStyles.primary} />}
            label={codeMode ? '密码登录' : '手机号登录'}
            onClick={() => controller.toggleSignInMode()}
          />
          {controller.showWeChatEntry ? (
            <SignInWayEntry
              picture={<img src={weChatLogoUrl} width={28} height={28} alt="" />}
              label="微信登录"
              onClick={() => void controller.startWeChatSignIn()}
            />
          ) : null}
        </div>
      </div>
      {controller.isBindingPageOpen ? <PhoneBindingPage controller={controller} /> : null}
    </div>
  );
}
