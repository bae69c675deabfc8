/** Fault injection and request recording, reachable under "/__test/" in test mode only. */
import { matchPath } from './router';

export interface Rule {
  path: string;
  method?: string;
  code?: number;
  msg?: string;
  delayMs?: number;
  /** Unset: applies until the next reset. */
  times?: number;
  broken?: boolean;
  httpStatus?: number;
  hang?: boolean;
  /** Answers code 0 with this as `data` (any JSON, also of the wrong type). */
  data?: unknown;
  /** Answers a JSON reply whose body stops half-way. */
  cut?: boolean;
  /** Answers as usual, but the body ends after this many bytes. */
  cutAfter?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Parsed JSON body, the raw text when it is not JSON, or null. */
  body: unknown;
  /** Field names of a multipart body. */
  fields?: string[];
  time: string;
}

export const LOGGED_HEADERS = ['authorization', 'devicetype', 'brand', 'brandmodel', 'platform'] as const;

function rulePathMatches(pattern: string, path: string): boolean {
  if (pattern.endsWith('*')) return path.startsWith(pattern.slice(0, -1));
  return matchPath(pattern, path) !== undefined;
}

function optionalNumber(value: unknown, key: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new Error(`${key} 必须是整数`);
  return value;
}

/** Validates a rule posted to "/__test/rules"; throws with a readable message. */
export function parseRule(body: unknown): Rule {
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    throw new Error('规则必须是 JSON 对象');
  const raw = body as Record<string, unknown>;
  if (typeof raw.path !== 'string' || raw.path === '') throw new Error('path 必填');
  if (raw.method !== undefined && typeof raw.method !== 'string') throw new Error('method 必须是文本');
  if (raw.msg !== undefined && typeof raw.msg !== 'string') throw new Error('msg 必须是文本');
  const rule: Rule = {
    path: raw.path.replace(/^\/api(?=\/)/, ''),
    method: raw.method?.toUpperCase(),
    code: optionalNumber(raw.code, 'code'),
    msg: raw.msg,
    delayMs: optionalNumber(raw.delayMs, 'delayMs'),
    times: optionalNumber(raw.times, 'times'),
    broken: raw.broken === true,
    httpStatus: optionalNumber(raw.httpStatus, 'httpStatus'),
    hang: raw.hang === true,
    cut: raw.cut === true,
    cutAfter: optionalNumber(raw.cutAfter, 'cutAfter'),
  };
  if ('data' in raw) rule.data = raw.data;
  if (rule.times !== undefined && rule.times < 1) throw new Error('times 至少为 1');
  return rule;
}

export class RuleBook {
  private rules: Rule[] = [];

  add(rule: Rule): void {
    this.rules.push({ ...rule });
  }

  /** The first matching rule, with one use taken from it. */
  take(method: string, path: string): Rule | undefined {
    const index = this.rules.findIndex(
      (rule) => (rule.method === undefined || rule.method === method) && rulePathMatches(rule.path, path),
    );
    if (index === -1) return undefined;
    const rule = this.rules[index];
    if (!rule) return undefined;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.splice(index, 1);
    }
    return { ...rule };
  }

  list(): Rule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  clear(): void {
    this.rules = [];
  }
}

export function defaultRuleMessage(code: number): string {
  if (code === 401) return 'token过期';
  if (code === 400) return 'token无效，请重新登录';
  return '服务器繁忙，请稍后再试';
}
