/*
 * Checks WeChat registration at start-up, the choice of universal link, and the refusals of the
 * browser versions of WeChat and one-click login.
 */
import { describe, expect, it } from 'vitest';
import { BrowserOneClickLogin } from '@/platform/oneClick/BrowserOneClickLogin';
import { BrowserWeChat } from './BrowserWeChat';
import { FakeWeChat } from './FakeWeChat';
import { registerWeChat, weChatSettings } from './index';

describe('registerWeChat', () => {
  it('registers with the app id and universal link, then answers whether WeChat is installed', async () => {
    const sdk = new FakeWeChat();
    // FakeWeChat still answers true to register, so the false below can come only from the
    // installed check.
    sdk.installed = false;
    expect(await registerWeChat(sdk, { appId: 'wx0123456789abcdef', universalLink: 'https://s.example/app' })).toBe(false);
    expect(sdk.registrations).toEqual([{ appId: 'wx0123456789abcdef', universalLink: 'https://s.example/app' }]);
  });

  it.each([
    ['', 'https://s.example/', 'https://s.example/app'],
    ['https://links.example/wx/', 'https://s.example', 'https://links.example/wx/'],
  ])('takes the universal link %j, else the service address %j', (link, serviceUrl, expected) => {
    expect(weChatSettings({ wechatAppId: 'wx1', wechatUniversalLink: link, serviceUrl }).universalLink).toBe(expected);
  });
});

describe('the browser stand-ins', () => {
  it('report WeChat as not installed and refuse to start an authorisation', async () => {
    const sdk = new BrowserWeChat();
    expect(await registerWeChat(sdk, { appId: 'wx1', universalLink: 'x' })).toBe(false);
    // toThrow with a string looks for it inside the message, so the rest of the wording may
    // change.
    await expect(sdk.sendAuthRequest({ scope: 'snsapi_userinfo', state: 's', nonAutomatic: true })).rejects.toThrow('微信');
  });

  it('say that one-click login is unavailable', async () => {
    await expect(new BrowserOneClickLogin().start({} as never)).rejects.toThrow('一键登录');
  });
});
