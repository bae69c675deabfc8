/*
 * Signs users in by SMS code, password, WeChat code or one-click token, and renews access tokens.
 * The sign-in handlers first settle on a user and then hand it to signInReply, which issues the
 * token pair and records the device. WeChat sign-in may take two calls: the first returns an open
 * id without tokens when no account is bound, and the second sends that open id back with a mobile
 * number and code to store the binding.
 */
import {
  ApiError,
  bodyMap,
  FAILURE,
  signedInUser,
  textField,
  type Route,
  type RouteContext,
} from '../router';
import {
  DEMO,
  findOrCreateUserByMobile,
  findUserByMobile,
  issueAccessToken,
  issueTokens,
  type User,
} from '../store';
import { recordDevice } from '../accountData';

/**
 * Eleven digits beginning with 1; a country prefix or a space makes the number fail.
 */
const MOBILE_PATTERN = /^1\d{10}$/;

function requireMobile(mobile: string): void {
  // Tested first so that an empty number gets its own message instead of the format error.
  if (mobile === '') throw new ApiError(FAILURE, '手机号不能为空');
  if (!MOBILE_PATTERN.test(mobile)) throw new ApiError(FAILURE, '手机号格式不正确');
}

function requireSmsCode(code: string): void {
  if (code === '') throw new ApiError(FAILURE, '验证码不能为空');
  if (code !== DEMO.smsCode) throw new ApiError(FAILURE, '验证码错误');
}

function signInReply(ctx: RouteContext, user: User): { access_token: string; refresh_token: string } {
  // The tokens come first because the device entry stores the new access token, which the kick
  // route later uses to end that device's session.
  const { accessToken, refreshToken } = issueTokens(ctx.store, user.info.id);
  recordDevice(ctx.store, user.info.id, accessToken, ctx.headers);
  return { access_token: accessToken, refresh_token: refreshToken };
}

// A real WeChat code is single-use; the open id is what identifies the account, so derive it from the
// code to let a test bind an account and sign in again with the same code.
function openIdForCode(code: string): string {
  return `wx-open-${code}`;
}

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/app/auth/sendCode/login',
    auth: 'none',
    handle: (ctx) => {
      // Nothing is sent or stored here. The later sign-in compares against the fixed DEMO.smsCode,
      // so it does not depend on this call.
      requireMobile(ctx.query.mobile ?? '');
      return null;
    },
  },
  {
    method: 'POST',
    path: '/app/auth/mobile',
    auth: 'none',
    handle: (ctx) => {
      const body = bodyMap(ctx);
      const mobile = textField(body, 'mobile');
      // Number and code are both checked before findOrCreateUserByMobile, so a failed attempt
      // creates no account.
      requireMobile(mobile);
      requireSmsCode(textField(body, 'code'));
      return signInReply(ctx, findOrCreateUserByMobile(ctx.store, mobile, textField(body, 'inviterId')));
    },
  },
  {
    method: 'POST',
    path: '/app/auth/login',
    auth: 'none',
    handle: (ctx) => {
      const body = bodyMap(ctx);
      const user = findUserByMobile(ctx.store, textField(body, 'username'));
      const password = textField(body, 'password');
      // An account with an empty password cannot use this route; without the middle test, an empty
      // password field would match it. An unknown user and a wrong password share one message.
      if (!user || user.password === '' || user.password !== password) {
        throw new ApiError(FAILURE, '账号或密码错误');
      }
      return signInReply(ctx, user);
    },
  },
  {
    method: 'POST',
    path: '/app/auth/wechatLogin/:code',
    auth: 'none',
    handle: (ctx) => {
      const openId = openIdForCode(ctx.params.code ?? '');
      const userId = ctx.store.wechatBindings.get(openId);
      // A binding whose user is no longer in the store counts as unbound, so the app is asked to
      // bind again.
      const user = userId === undefined ? undefined : ctx.store.users.get(userId);
      // An empty open id means "known account, here are the tokens"; a non-empty one asks for binding.
      if (user) return { openId: '', token: signInReply(ctx, user) };
      return { openId, token: null };
    },
  },
  {
    method: 'POST',
    path: '/app/auth/wechatLoginAndBind',
    auth: 'none',
    handle: (ctx) => {
      const body = bodyMap(ctx);
      const openId = textField(body, 'openId');
      // Without this check, requests lacking an open id would all write their binding under the
      // same empty key.
      if (openId === '') throw new ApiError(FAILURE, '微信授权已失效，请重新登录');
      const mobile = textField(body, 'mobile');
      requireMobile(mobile);
      requireSmsCode(textField(body, 'code'));
      const user = findOrCreateUserByMobile(ctx.store, mobile, textField(body, 'inviterId'));
      // Binding an open id that is already known moves it to this account, since set() overwrites.
      ctx.store.wechatBindings.set(openId, user.info.id);
      return signInReply(ctx, user);
    },
  },
  {
    method: 'POST',
    path: '/app/auth/oneClickLogin',
    auth: 'none',
    handle: (ctx) => {
      // The carrier would turn the token into the SIM's number; here every token is the demo phone.
      if (textField(bodyMap(ctx), 'token') === '')
        throw new ApiError(FAILURE, '一键登录失败，请使用其他方式登录');
      const user = findUserByMobile(ctx.store, DEMO.mobile);
      // Unlike the mobile routes, this one does not create the account; it fails when the demo
      // user is gone.
      if (!user) throw new ApiError(FAILURE, '一键登录失败，请使用其他方式登录');
      return signInReply(ctx, user);
    },
  },
  {
    method: 'POST',
    path: '/app/auth/token',
    auth: 'none',
    handle: (ctx) => {
      const userId = ctx.store.refreshTokens.get(textField(bodyMap(ctx), 'refreshToken'));
      // A refresh token may still be listed after its user has gone, so the user is looked up as
      // well. The reply carries just a new access token, and the app goes on using the refresh
      // token it has.
      if (userId === undefined || !ctx.store.users.has(userId)) throw new ApiError(FAILURE, '刷新令牌无效');
      return { access_token: issueAccessToken(ctx.store, userId) };
    },
  },
  {
    method: 'GET',
    path: '/app/auth/info',
    auth: 'required',
    // The reply is info alone; user.password sits beside it on the user object and is not sent.
    handle: (ctx) => signedInUser(ctx).info,
  },
];
