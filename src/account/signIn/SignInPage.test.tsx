/*
 * Renders the sign-in page around a real SignInController and checks which controls appear for the
 * mode, the platform state, the inviter and the consent. renderPage supplies the page context and
 * the controller; the tests then change state through clicks, a fake one-click service or an
 * update notification, and look at the document again.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { notifyUpdate } from '@/core/kit/updates';
import { PageContextReact } from '@/core/kit/useController';
import type { PageContext } from '@/core/kit/Navigator';
import { FakeOneClickLogin } from '@/platform/oneClick/FakeOneClickLogin';
import { SignInController, type SignInDeps } from './SignInController';
import { SignInPage } from './SignInPage';
import { defaultSignInDeps } from './signIn.page';

// The queries on screen search the whole document, so a page left mounted would give the next test
// duplicate matches.
afterEach(cleanup);

/**
 * The given deps are spread last, so a test replaces just what it names. Navigation, WeChat and
 * the inviter are stubbed here; the rest are the app's defaults. The controller is returned for
 * tests that must call it directly.
 */
function renderPage(deps: Partial<SignInDeps> = {}) {
  const controller = new SignInController('page-1', {
    ...defaultSignInDeps(),
    nav: { replaceAll: async () => undefined, setBackHandler: () => undefined, canPop: () => false, closePage: () => undefined },
    weChatInstalledAtStart: () => false,
    inviterId: () => '',
    ...deps,
  });
  const page: PageContext = { key: 'page-1', route: '/sign_in', args: {}, pageId: 'sign_in', controller };
  render(
    <PageContextReact.Provider value={page}>
      <SignInPage page={page} />
    </PageContextReact.Provider>,
  );
  return controller;
}

describe('SignInPage', () => {
  it('switches between code and password sign-in', async () => {
    const user = userEvent.setup();
    renderPage();
    expect(screen.queryByPlaceholderText('请输入密码')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '密码登录' }));
    expect(screen.getByPlaceholderText('请输入密码')).toHaveAttribute('maxlength', '18');
    expect(screen.getByRole('button', { name: '登录' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '手机号登录' }));
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeInTheDocument();
  });

  it('offers WeChat only when it was installed at start-up, and one-click only once its page was shown', () => {
    const oneClick = new FakeOneClickLogin();
    const controller = renderPage({ weChatInstalledAtStart: () => true, oneClick: () => oneClick });
    expect(screen.getByRole('button', { name: '微信登录' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '一键登录' })).not.toBeInTheDocument();
    // The test subscribes by hand before the fake reports its page, and the entry must be absent
    // until that report.
    controller.listenOneClickEvents();
    act(() => oneClick.pageShown());
    expect(screen.getByRole('button', { name: '一键登录' })).toBeInTheDocument();
  });

  it('shows the invitation note while there is an inviter, following the app-wide controller', () => {
    // The dependency reads this variable through a closure. Assigning to it redraws nothing by
    // itself; the notification for 'app' makes the note read it again.
    let inviter = '';
    renderPage({ inviterId: () => inviter });
    expect(screen.queryByText(/已为您填入邀请码/)).not.toBeInTheDocument();
    inviter = 'inv-42';
    act(() => notifyUpdate(['app']));
    expect(screen.getByText('已为您填入邀请码 inv-42')).toBeInTheDocument();
  });

  it('flips the consent with a tap on the agreement row', async () => {
    const user = userEvent.setup();
    renderPage();
    const row = screen.getByRole('checkbox', { name: '服务协议' });
    expect(row).toHaveTextContent('登录前需同意');
    await user.click(row);
    expect(row).toHaveAttribute('aria-checked', 'true');
    expect(row).toHaveTextContent('您已阅读并同意');
  });
});
