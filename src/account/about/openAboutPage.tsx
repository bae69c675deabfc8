/*
 * Joins the about rows to the app's real dialler, web view, clipboard and navigation chooser, then
 * shows the page as an overlay. The about texts are read once per opening, so texts that arrive
 * later show only when the page is opened again.
 */
import { AppConfig } from '@/core/config';
import { appData } from '@/core/appdata/AppDataService';
import { clipboard } from '@/platform/clipboard';
import { openPageOverlay } from '@/ui/dialogs/pageOverlay';
import { chooseNavigationApp } from '@/ui/dialler/chooseNavigationApp';
import { dialPhoneNumber } from '@/ui/dialler/dialPhoneNumber';
import { pageServices } from '@/ui/pageServices';
import { openWebPage } from '@/ui/webview/openWebPage';
import { AboutPage } from './AboutPage';
import { aboutRows } from './aboutRows';

/** The settings page pushes the about page directly: it has no route of its own. */
export function openAboutPage(): void {
  // May be null: the rows then carry empty values and the description is empty, but the page still
  // opens.
  const about = appData().aboutInfo;
  const rows = aboutRows(about, {
    dial: (phone) => void dialPhoneNumber(phone, { ui: pageServices }),
    openWebPage: (url, title) => void openWebPage({ url, title }),
    clipboard,
    navigate: (position, label) => void chooseNavigationApp(position, label, { ui: pageServices }),
    officePosition: AppConfig.officePosition,
    officeLabel: AppConfig.officeLabel,
    ui: pageServices,
  });
  openPageOverlay<void>((close) => <AboutPage describe={about?.describe ?? ''} rows={rows} onBack={() => close()} />, 'page');
}
