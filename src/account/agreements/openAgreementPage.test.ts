/*
 * Checks which address and title each agreement kind opens, and what happens when the about texts
 * are not there yet. Each case passes its own `AppDataService` and a fake `open` that records its
 * arguments, so the app's shared data stays untouched and no page is shown.
 */
import { describe, expect, it } from 'vitest';
import { AppDataService } from '@/core/appdata/AppDataService';
import { AboutInfo } from '@/core/appdata/AboutInfo';
import { openAgreementPage } from './openAgreementPage';

describe('openAgreementPage', () => {
  const about = AboutInfo.fromJson({
    officialWebsite: 'https://www.corvane.example',
    privacyPolicyURL: 'https://files.example/privacy.html',
    recordNVarchar: '浙ICP备2024012345号-3A',
    userManualURL: 'https://files.example/user.html',
  });

  // Kind 7 stands for any number other than 1 and 2, which falls through to the official website.
  it.each([
    [1, 'https://files.example/privacy.html', 'CorvaneApp隐私协议'],
    [2, 'https://files.example/user.html', 'CorvaneApp用户用户协议'],
    [7, 'https://www.corvane.example', 'CorvaneApp'],
  ])('kind %s opens %s titled %s', async (kind, url, title) => {
    const data = new AppDataService();
    data.aboutInfo = about;
    const opened: Array<{ url: string; title?: string }> = [];
    // `push` returns the new length; `void` drops it so the fake resolves to undefined. No
    // `loadAbout` is passed because the texts are already set and the loading step is skipped.
    await openAgreementPage(kind, { data, open: async (args) => void opened.push(args) });
    expect(opened).toEqual([{ url, title }]);
  });

  it('loads the about texts first when the start-up has not, then opens the page', async () => {
    const data = new AppDataService();
    const opened: Array<{ url: string; title?: string }> = [];
    await openAgreementPage(1, {
      data,
      open: async (args) => void opened.push(args),
      // The loader hands nothing back: it writes into the data object it is given, and
      // `openAgreementPage` reads `aboutInfo` again after the wait.
      loadAbout: async (d) => {
        d.aboutInfo = about;
      },
    });
    expect(opened).toEqual([{ url: 'https://files.example/privacy.html', title: 'CorvaneApp隐私协议' }]);
    expect(data.aboutInfo).toBe(about);
  });

  // These addresses come from `AppConfig.agreementBaseUrl` joined with the path constants, so a
  // changed base changes what is expected here.
  it.each([
    [1, '/api/agreement/AppPrivacyPolicy.html', 'CorvaneApp隐私协议'],
    [2, '/api/agreement/AppUserAgreement.html', 'CorvaneApp用户用户协议'],
  ])('opens the consent dialogs\' page for kind %s when the about texts cannot be loaded', async (kind, url, title) => {
    const opened: Array<{ url: string; title?: string }> = [];
    await openAgreementPage(kind, {
      data: new AppDataService(),
      open: async (args) => void opened.push(args),
      loadAbout: () => Promise.reject(new Error('offline')),
    });
    expect(opened).toEqual([{ url, title }]);
  });
});
