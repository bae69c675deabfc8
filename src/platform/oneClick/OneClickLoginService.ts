/** The user confirmed on the SDK's page; `data` is the login token for the backend. */
export const ONE_CLICK_TOKEN_READY = '600000';
/** The SDK's page has been shown. */
export const ONE_CLICK_PAGE_SHOWN = '600001';

/** An event of the SDK's stream; codes other than the two above are its other states and failures. */
export interface OneClickLoginEvent {
  readonly code: string;
  readonly data: unknown;
}

export interface OneClickAgreement {
  readonly name: string;
  readonly url: string;
}

/** Texts and colours as the SDK takes them: colours are "#RRGGBB" or "#AARRGGBB" texts. */
export interface OneClickLoginConfig {
  readonly androidSecretKey: string;
  readonly iosSecretKey: string;
  readonly debug: boolean;
  /** Initialise and show the page in one step, not delayed. */
  readonly initAndShow: boolean;
  readonly delayed: boolean;
  readonly page: {
    readonly form: 'bottomDialog';
    /** In the SDK's corner order. */
    readonly cornerRadii: readonly [number, number, number, number];
    readonly dimAlpha: number;
    readonly closeOnDimTap: boolean;
    readonly backgroundImage: string;
    readonly backgroundFit: 'fill';
  };
  readonly titleBar: { readonly background: string; readonly title: string; readonly titleColor: string; readonly titleSize: number };
  readonly logo: {
    readonly image: string;
    readonly width: number;
    readonly height: number;
    readonly offsetY: number;
    readonly fit: 'fill';
    readonly hidden: boolean;
  };
  readonly sloganHidden: boolean;
  readonly number: { readonly color: string; readonly size: number; readonly centred: boolean };
  readonly loginButton: { readonly text: string; readonly color: string; readonly size: number; readonly backgroundImages: string };
  readonly switchText: string;
  readonly agreement: {
    readonly centred: boolean;
    readonly size: number;
    readonly sideMargin: number;
    readonly before: string;
    readonly after: string;
    readonly first: OneClickAgreement;
    readonly second: OneClickAgreement;
    readonly carrierNameWrap: readonly [string, string];
    readonly nameColor: string;
    readonly checkBoxShown: boolean;
    readonly checkedAtFirst: boolean;
    readonly uncheckedImage: string;
    readonly checkedImage: string;
  };
  readonly uncheckedHint: {
    readonly text: string;
    readonly textColor: string;
    readonly background: string;
    readonly position: 'bottom';
    readonly durationMs: number;
  };
  readonly agreementPage: {
    readonly titleBarColor: string;
    readonly titleColor: string;
    readonly backImage: string;
    readonly scriptsAllowed: boolean;
  };
  readonly closeButton: {
    readonly hidden: boolean;
    readonly image: string;
    readonly offsetX: number;
    readonly offsetY: number;
    readonly width: number;
    readonly height: number;
    readonly dimColor: string;
    readonly dimAlpha: number;
  };
  readonly secondAgreementPrompt: boolean;
  readonly closePageAfterLogin: boolean;
}

/**
 * The carrier's one-click login SDK: it finds the SIM's number, shows its own page and reports
 * what happens there on one event stream.
 */
export interface OneClickLoginService {
  /** Initialises the SDK with the configuration and shows its page; rejects when that cannot happen. */
  start(config: OneClickLoginConfig): Promise<void>;
  /** Subscribes to the SDK's events; the returned function ends the subscription. */
  onEvent(listener: (event: OneClickLoginEvent) => void): () => void;
}
