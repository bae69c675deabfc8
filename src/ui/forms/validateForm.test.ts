/*
 * Checks which form values count as empty and what text reaches the error reporter. The reporter
 * is module-wide state, so tests that look at messages install their own first, and it is reset
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setFormErrorHook } from './formErrorHook';
import { validateForm } from './validateForm';

// Called with no argument this restores the silent default, so one test's reporter does not
// receive messages from the next.
afterEach(() => setFormErrorHook());

/**
 * The returned array is filled later, as messages arrive, so it can be read after validation runs.
 */
function withReporter() {
  const reported: string[] = [];
  setFormErrorHook((message) => reported.push(message));
  return reported;
}

const repaymentRules = [
  { key: 'consumerId', message: '需要选择回款客户' },
  { key: 'amount', message: '回款额不能为空' },
  { key: 'productId', message: '需要选择产品' },
];

describe('validateForm', () => {
  it('returns the failures in rule order and reports their messages joined by "; "', () => {
    const reported = withReporter();
    // The text 'null' counts as empty just like null and ''. The keys are in a different order
    // from the rules, which shows that the rules set the order of the result.
    const failed = validateForm({ productId: '', amount: null, consumerId: 'null' }, repaymentRules);
    expect(failed).toEqual(repaymentRules);
    expect(reported).toEqual(['需要选择回款客户; 回款额不能为空; 需要选择产品']);
  });

  it('lets a rule whose key the form does not hold pass', () => {
    const reported = withReporter();
    expect(validateForm({ amount: '' }, repaymentRules)).toEqual([repaymentRules[1]]);
    expect(reported).toEqual(['回款额不能为空']);
  });

  it('names the key of a rule without a message', () => {
    const reported = withReporter();
    // An empty message falls back to the key in brackets, the same as a missing one.
    validateForm({ payWay: '', remark: [] }, [{ key: 'payWay' }, { key: 'remark', message: '' }]);
    expect(reported).toEqual(['[payWay]校验不通过; [remark]校验不通过']);
  });

  it.each([
    ['a number, even 0', 0],
    ['false', false],
    ['a text', '张三'],
    ['a filled list', ['a']],
    ['a filled map', { id: 1 }],
  ])('counts %s as filled and reports nothing', (_name, value) => {
    const reporter = vi.fn();
    setFormErrorHook(reporter);
    expect(validateForm({ field: value }, [{ key: 'field', message: '必填' }])).toEqual([]);
    expect(reporter).not.toHaveBeenCalled();
  });

  it.each([
    ['undefined', undefined],
    ['an empty list', []],
    ['an empty map', {}],
    ['an empty set', new Set()],
  ])('counts %s as empty', (_name, value) => {
    expect(validateForm({ field: value }, [{ key: 'field', message: '必填' }])).toHaveLength(1);
  });

  it('reports nothing at all before start-up installs a reporter', () => {
    expect(() => validateForm({ amount: '' }, repaymentRules)).not.toThrow();
  });
});
