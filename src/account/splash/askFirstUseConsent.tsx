import { AppStyles } from '@/ui/AppStyles';
import { AppDialog } from '@/ui/dialogs/AppDialog';
import { openOverlay } from '@/ui/overlay/openOverlay';
import { agreementAddress, PRIVACY_POLICY_PATH, USER_AGREEMENT_PATH } from '@/account/agreements/agreementAddresses';
import type { ConsentQuestion } from './SplashController';
import '@/ui/dialogs/dialogs.css';
import './splash.css';

interface AgreementLinkProps {
  label: string;
  path: string;
  title: string;
}

function AgreementLink({ label, path, title }: AgreementLinkProps) {
  const url = agreementAddress(path);
  return (
    <a
      href={url}
      className="consent-link"
      style={{ color: AppStyles.primary }}
      onClick={(event) => {
        event.preventDefault();
        // The web-view page loads at the tap: the consent's first frame does not need it.
        void import('@/ui/webview/openWebPage').then((m) => m.openWebPage({ url, title }));
      }}
    >
      {label}
    </a>
  );
}

/**
 * The first-use privacy consent "隐私政策知情书", drawn like the app's confirmation dialog. Only
 * its two buttons answer it: a back while it is open is no answer, and the app stays on it.
 */
export function askFirstUseConsent(): ConsentQuestion {
  return openOverlay<boolean>((close) => (
    <AppDialog
      className="confirm-dialog"
      title={<div style={{ ...AppStyles.title, color: AppStyles.textDark }}>隐私政策知情书</div>}
      content={
        <p className="consent-text" style={{ ...AppStyles.body, fontWeight: 400, color: AppStyles.textMedium }}>
          这是您首次使用CorvaneApp，为了更好的为您提供服务，我们需要在征得您的同意后依法收集并使用您的相关信息才能继续为您提供服务，请您务必仔细阅读并充分理解
          <AgreementLink label="《隐私政策》" path={PRIVACY_POLICY_PATH} title="CorvaneApp隐私协议" />和
          <AgreementLink label="《用户协议》" path={USER_AGREEMENT_PATH} title="CorvaneApp用户协议" />
          {'\n\n如您理解并接受全部内容，请点击“同意’开始使用CorvaneApp'}
        </p>
      }
      actions={[
        { key: 'cancel', text: '取消', style: { color: AppStyles.textMedium }, onClick: () => close(false) },
        { key: 'confirm', text: '同意', bold: true, style: { color: AppStyles.textDark }, onClick: () => close(true) },
      ]}
    />
  ));
}
