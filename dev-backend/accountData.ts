/**
 * Signed-in devices and feedback of the dev backend. Kept beside the store (one state per store, so a
 * reset starts from the seeds again) rather than in it, as only the account endpoints read them.
 */
import type { IncomingHttpHeaders } from 'node:http';
import { DEMO_USER_ID, formatDateTime, type JsonMap, type Store } from './store';

export interface DeviceRecord {
  id: number;
  userId: number;
  deviceType: string;
  platform: string;
  accessToken: string;
  accessTokenExpire: string | null;
  address: string | null;
  createTime: string;
  brandModel: string;
  /** A kick of this device answers false until the user passed the SMS check. */
  needsVerification: boolean;
}

export interface AccountState {
  devices: DeviceRecord[];
  nextDeviceId: number;
  /** Users that passed the SMS check for kicking devices. */
  verifiedUserIds: Set<number>;
  /** Users a verification code was sent to. */
  codeSentUserIds: Set<number>;
  feedback: JsonMap[];
}

/** A new sign-in's token stays valid this many days. */
const TOKEN_DAYS = 30;
const DAY_MS = 24 * 3600_000;

const states = new WeakMap<Store, AccountState>();

function header(headers: IncomingHttpHeaders, name: string): string {
  const value = headers[name];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

function seedDevices(now: Date): DeviceRecord[] {
  const at = (offsetMs: number) => formatDateTime(new Date(now.getTime() + offsetMs));
  const device = (
    id: number,
    brandModel: string,
    deviceType: string,
    platform: string,
    expire: string | null,
    address: string | null,
    needsVerification = false,
  ): DeviceRecord => ({
    id,
    userId: DEMO_USER_ID,
    deviceType,
    platform,
    accessToken: `at-seed-${id}`,
    accessTokenExpire: expire,
    address,
    createTime: at(-20 * DAY_MS),
    brandModel,
    needsVerification,
  });
  return [
    device(9001, 'HUAWEI Mate 60 Pro', '1', 'android', at(5 * DAY_MS), '浙江省杭州市'),
    device(9002, 'Xiaomi 14', '1', 'android', at(-20 * 3600_000), '江苏省苏州市', true),
    device(9003, 'iPhone 15 Pro', '2', 'ios', at(-3 * DAY_MS - 5 * 3600_000), '上海市'),
    device(9004, 'Browser Chrome 126', '3', 'web', at(2 * DAY_MS), null),
  ];
}

export function accountState(store: Store): AccountState {
  let state = states.get(store);
  if (!state) {
    state = {
      devices: seedDevices(new Date()),
      nextDeviceId: 9101,
      verifiedUserIds: new Set(),
      codeSentUserIds: new Set(),
      feedback: [],
    };
    states.set(store, state);
  }
  return state;
}

/** Records the device a token was issued to, from the device headers of the request. */
export function recordDevice(store: Store, userId: number, accessToken: string, headers: IncomingHttpHeaders): DeviceRecord {
  const state = accountState(store);
  const known = state.devices.find((d) => d.accessToken === accessToken);
  if (known) return known;
  const now = new Date();
  const device: DeviceRecord = {
    id: state.nextDeviceId,
    userId,
    deviceType: header(headers, 'devicetype') || '1',
    platform: header(headers, 'platform') || 'web',
    accessToken,
    accessTokenExpire: formatDateTime(new Date(now.getTime() + TOKEN_DAYS * DAY_MS)),
    address: '浙江省杭州市',
    createTime: formatDateTime(now),
    brandModel: header(headers, 'brandmodel') || 'Browser',
    needsVerification: false,
  };
  state.nextDeviceId += 1;
  state.devices.push(device);
  return device;
}

/** Ends an access token and the refresh token issued with it. */
export function endToken(store: Store, accessToken: string): void {
  store.accessTokens.delete(accessToken);
  const seq = /^at-(\d+)$/.exec(accessToken)?.[1];
  if (seq !== undefined) store.refreshTokens.delete(`rt-${seq}`);
  const state = accountState(store);
  state.devices = state.devices.filter((d) => d.accessToken !== accessToken);
}

/** Removes a user with every token and device of theirs. */
export function removeUser(store: Store, userId: number): void {
  store.users.delete(userId);
  for (const [token, record] of [...store.accessTokens]) if (record.userId === userId) store.accessTokens.delete(token);
  for (const [token, owner] of [...store.refreshTokens]) if (owner === userId) store.refreshTokens.delete(token);
  for (const [openId, owner] of [...store.wechatBindings]) if (owner === userId) store.wechatBindings.delete(openId);
  const state = accountState(store);
  state.devices = state.devices.filter((d) => d.userId !== userId);
}
