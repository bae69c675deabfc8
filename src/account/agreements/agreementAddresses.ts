import { AppConfig, joinAddress } from '@/core/config';

export const PRIVACY_POLICY_PATH = '/agreement/AppPrivacyPolicy.html';
export const USER_AGREEMENT_PATH = '/agreement/AppUserAgreement.html';

/** The address of one of the service's agreement pages, which the consent dialogs link to. */
export function agreementAddress(path: string, base: string = AppConfig.agreementBaseUrl): string {
  return joinAddress(base, path);
}
