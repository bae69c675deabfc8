import { AppConfig } from '@/core/config';
import { appData, type AppDataService } from '@/core/appdata/AppDataService';
import { loadAboutInfo } from '@/account/deviceInfo/loadAboutInfo';
import type { AboutInfo } from '@/core/appdata/AboutInfo';
import { agreementAddress, PRIVACY_POLICY_PATH, USER_AGREEMENT_PATH } from './agreementAddresses';
import { openWebPage } from '@/ui/webview/openWebPage';

/** The agreement kinds the settings and sign-in pages open. */
export const AgreementKind = { privacyPolicy: 1, userAgreement: 2 } as const;

export interface OpenAgreementDeps {
  data?: AppDataService;
  open?: typeof openWebPage;
  /** Loads the about texts into the app data when the start-up has not. */
  loadAbout?: (data: AppDataService) => Promise<void>;
}

function documentOf(kind: number, about: AboutInfo | null): { url: string; title: string } {
  if (kind === AgreementKind.privacyPolicy)
    return { url: about?.privacyPolicyURL ?? agreementAddress(PRIVACY_POLICY_PATH), title: 'CorvaneApp隐私协议' };
  if (kind === AgreementKind.userAgreement)
    return { url: about?.userManualURL ?? agreementAddress(USER_AGREEMENT_PATH), title: 'CorvaneApp用户用户协议' };
  return { url: about?.officialWebsite ?? AppConfig.serviceUrl, title: 'CorvaneApp' };
}

/**
 * Opens one document of the about texts inside the app: 1 the privacy policy, 2 the user
 * agreement, anything else the official website. Before the start-up has loaded the about texts
 * (a session refused at start-up, say) it loads them; when that fails too, the consent dialogs'
 * own agreement pages open, so a tap is never lost.
 */
export async function openAgreementPage(kind: number, deps: OpenAgreementDeps = {}): Promise<void> {
  const data = deps.data ?? appData();
  const open = deps.open ?? openWebPage;
  if (!data.aboutInfo) {
    try {
      await (deps.loadAbout ?? ((d) => loadAboutInfo(d)))(data);
    } catch (error) {
      console.warn('about texts not loaded', error);
    }
  }
  return open(documentOf(kind, data.aboutInfo ?? null));
}
