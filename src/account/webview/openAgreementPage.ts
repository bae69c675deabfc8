import { appData, type AppDataService } from '@/core/appdata/AppDataService';
import { openWebPage } from './openWebPage';

/** The agreement kinds the settings and sign-in pages open. */
export const AgreementKind = { privacyPolicy: 1, userAgreement: 2 } as const;

/**
 * Opens one document of the about texts inside the app: 1 the privacy policy, 2 the user
 * agreement, anything else the official website. Before the about texts are loaded it opens nothing.
 */
export function openAgreementPage(
  kind: number,
  data: AppDataService = appData(),
  open = openWebPage,
): Promise<void> {
  const about = data.aboutInfo;
  if (!about) return Promise.resolve();
  if (kind === AgreementKind.privacyPolicy)
    return open({ url: about.privacyPolicyURL, title: 'CorvaneApp隐私协议' });
  if (kind === AgreementKind.userAgreement)
    return open({ url: about.userManualURL, title: 'CorvaneApp用户用户协议' });
  return open({ url: about.officialWebsite, title: 'CorvaneApp' });
}
