import type { FormRule } from './FormRule';
import { formErrorHook } from './formErrorHook';
import { isEmptyValue } from '@/core/format/emptyValues';

const MESSAGE_SEPARATOR = '; ';

function messageOf(rule: FormRule): string {
  return rule.message ? rule.message : `[${rule.key}]校验不通过`;
}

/**
 * Checks a form map against its rules and returns the failed ones in rule order. A key the map
 * does not hold never fails: such a field is simply not on this form. Failures are reported once,
 * all messages together.
 */
export function validateForm(form: Readonly<Record<string, unknown>>, rules: readonly FormRule[]): FormRule[] {
  const failed = rules.filter((rule) => Object.hasOwn(form, rule.key) && isEmptyValue(form[rule.key]));
  if (failed.length > 0) formErrorHook(failed.map(messageOf).join(MESSAGE_SEPARATOR));
  return failed;
}
