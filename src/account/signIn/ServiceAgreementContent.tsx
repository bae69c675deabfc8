/*
 * Renders the agreement text with two inline links, each opening its document in a web page under
 * its own title. The address is built from the document's path when the link is tapped.
 */
import { openWebPage } from '@/ui/webview/openWebPage';
import { agreementAddress, PRIVACY_POLICY_PATH, USER_AGREEMENT_PATH } from '@/account/agreements/agreementAddresses';
import { AppStyles } from '@/ui/AppStyles';

function openServiceDocument(path: string, title: string): void {
  // The promise is dropped on purpose, since nothing here waits for the page to close.
  void openWebPage({ url: agreementAddress(path), title });
}

/** The "服务协议" text; its links open the same two documents as the first-use consent. */
export function ServiceAgreementContent() {
  // An inner helper rather than a component; type="button" keeps a tap from submitting a
  // surrounding form.
  const link = (label: string, path: string, title: string) => (
    <button
      type="button"
      className="sign-in-link agreement-dialog-link"
      style={{ color: AppStyles.primary }}
      onClick={() => openServiceDocument(path, title)}
    >
      {label}
    </button>
  );
  return (
    <p className="agreement-dialog-text" style={{ ...AppStyles.body, color: AppStyles.textMedium }}>
      欢迎您使用Corvane，为了更好的为您提供服务，我们需要在征得您的同意后依法收集并使用您的相关信息，请您务必仔细阅读并充分理解
      {link('《隐私政策》', PRIVACY_POLICY_PATH, 'CorvaneApp隐私协议')}和{link('《用户协议》', USER_AGREEMENT_PATH, 'CorvaneApp用户协议')}
      {'\n\n如您理解并接受全部内容，请点击“同意’开始使用我们的服务'}
    </p>
  );
}
