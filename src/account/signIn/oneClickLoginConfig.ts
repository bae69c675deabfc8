/*
 * Assembles the settings object for the one-click login SDK and keeps a single copy for the run.
 * buildOneClickLoginConfig makes a fresh object from whatever settings it gets, while
 * oneClickLoginConfig calls it with the app's config on first use and returns that same object
 * afterwards. The keys, service address and release flag are therefore read at the first call; a
 * later change to them does not reach the kept object.
 */
import { AppConfig, joinAddress } from '@/core/config';
import type { OneClickLoginConfig } from '@/platform/oneClick/OneClickLoginService';

/**
 * Only the fields the builder reads, so a caller can pass a small plain object in place of the
 * whole AppConfig.
 */
type ConfigSettings = Pick<typeof AppConfig, 'oneClickAndroidSecret' | 'oneClickIosSecret' | 'serviceUrl' | 'isProduction'>;

/** The look and behaviour handed to the carrier's SDK on every start. */
export function buildOneClickLoginConfig(settings: ConfigSettings = AppConfig): OneClickLoginConfig {
  // Shared by the agreement page's back button and the close button, whose image is set even
  // though it is hidden.
  const returnButton = 'assets/images/return_btn.png';
  return {
    androidSecretKey: settings.oneClickAndroidSecret,
    iosSecretKey: settings.oneClickIosSecret,
    // The SDK's debug log prints the carrier exchange; a release build must not write it out.
    debug: !settings.isProduction,
    initAndShow: true,
    delayed: false,
    page: {
      form: 'bottomDialog',
      cornerRadii: [8, 0, 0, 8],
      dimAlpha: 0.4,
      closeOnDimTap: true,
      backgroundImage: 'assets/images/white.png',
      backgroundFit: 'fill',
    },
    titleBar: { background: '#FFFFFF', title: '本机号码一键登录', titleColor: '#181818', titleSize: 16 },
    logo: { image: 'assets/images/splash.png', width: 80, height: 80, offsetY: 36, fit: 'fill', hidden: false },
    sloganHidden: true,
    number: { color: '#181818', size: 20, centred: true },
    loginButton: {
      text: '一键登录',
      color: '#FFFFFF',
      size: 16,
      backgroundImages: 'assets/images/btn_bg.png,assets/images/btn_bg.png,assets/images/btn_bg_tap.png',
    },
    switchText: '切换到其他方式',
    agreement: {
      centred: true,
      size: 12,
      sideMargin: 28,
      before: '已阅读并同意',
      after: '',
      first: { name: '《隐私政策》', url: joinAddress(settings.serviceUrl, '/agreement/AppPrivacyPolicy.html') },
      second: { name: '《用户手册》', url: joinAddress(settings.serviceUrl, '/agreement/AppUserAgreement.html') },
      carrierNameWrap: ['《', '》'],
      nameColor: '#363636',
      checkBoxShown: true,
      checkedAtFirst: false,
      uncheckedImage: 'assets/images/btn_unchecked.png',
      checkedImage: 'assets/images/btn_checked.png',
    },
    uncheckedHint: {
      text: '请先阅读用户协议',
      textColor: '#FFFFFFFF',
      background: '#FF000000',
      position: 'bottom',
      durationMs: 3000,
    },
    agreementPage: { titleBarColor: '#ffffff', titleColor: '#181818', backImage: returnButton, scriptsAllowed: true },
    closeButton: {
      hidden: true,
      image: returnButton,
      offsetX: 12,
      offsetY: 8,
      width: 28,
      height: 28,
      dimColor: '#000000',
      dimAlpha: 0.4,
    },
    secondAgreementPrompt: false,
    closePageAfterLogin: true,
  };
}

/**
 * Null until the first call. Every caller gets this same object, so a change made to it by one
 * would be seen by the others.
 */
let built: OneClickLoginConfig | null = null;

/** Built once per run. */
export function oneClickLoginConfig(): OneClickLoginConfig {
  // Builds only while the variable is null; if building throws, it stays null and the next call
  // tries again.
  built ??= buildOneClickLoginConfig();
  return built;
}
