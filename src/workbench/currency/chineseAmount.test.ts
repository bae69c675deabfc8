/*
 * Pins down the conversion and the two input filters with tables of typed text and expected
 * outcome. The conversion table covers zeros, group units, the length limit and fractions; the
 * filter tables show that text is taken whole or refused whole.
 */
import { describe, expect, it } from 'vitest';
import { convertToChineseAmount, hasWanGroup } from './chineseAmount';
import { filterAmountInput, pastedAmount } from './amountInput';

describe('convertToChineseAmount', () => {
  it.each([
    ['0', '零元整'],
    ['0.', '零元整'],
    ['0.0', '零元整'],
    ['0.00', '零元整'],
    ['0.000', '零元整'],
    ['00', ''],
    ['0.0000', ''],
    ['0.0005', ''],
    ['.', ''],
    ['.5', '伍角'],
    ['5.', '伍元'],
    ['10', '壹拾元'],
    ['101', '壹佰零壹元'],
    ['1010', '壹仟零壹拾元'],
    ['10001', '壹万零壹元'],
    ['100000', '壹拾万元'],
    ['100001', '壹拾万零壹元'],
    ['1001000', '壹佰万零壹仟元'],
    ['100010000', '壹亿零壹万元'],
    ['10000100000', '壹佰亿零壹拾万元'],
    ['1000000000000', '壹万亿元'],
    ['1000000000000000', '壹仟万亿元'],
    ['1234567890123456', '壹仟贰佰叁拾肆万伍仟陆佰柒拾捌亿玖仟零壹拾贰万叁仟肆佰伍拾陆元'],
    ['9999999999999999', '玖仟玖佰玖拾玖万玖仟玖佰玖拾玖亿玖仟玖佰玖拾玖万玖仟玖佰玖拾玖元'],
    ['12345678901234567', '数字太大，Pimo无能为力'],
    ['0000000000000000001', '壹元'],
    ['00012', '壹拾贰元'],
    ['000000001', '壹元'],
    ['10.05', '壹拾元伍分'],
    ['3.14159', '叁元壹角肆分壹厘'],
    ['1.001', '壹元壹厘'],
    ['0.0001', ''],
    ['12.5', '壹拾贰元伍角'],
  ])('%s → %s', (typed, expected) => {
    // In 10000100000 the run of zeros is spoken once, just before the next non-zero digit, giving
    // 壹佰亿零壹拾万元. Leading zeros go before the length check, so nineteen characters ending in 1 still
    // read 壹元, while seventeen significant digits are too many.
    expect(convertToChineseAmount(typed)).toBe(expected);
  });

  it.each([
    ['1234', false],
    ['10000', true],
    ['00001', false],
    ['100000000', false],
    ['100010000', true],
  ])('hasWanGroup(%s) is %s', (text, expected) => {
    // For 100010000 the group is "0001", so 万 is needed; for 100000000 it is "0000" and 万 is left
    // out.
    expect(hasWanGroup(text)).toBe(expected);
  });
});

describe('filterAmountInput', () => {
  it.each([
    ['12.5', '12.55', '12.55'],
    ['12.5', '1.2.5', '12.5'],
    ['12', '12a', '12'],
    ['', '中文', ''],
    ['12', '', ''],
    ['1'.repeat(20), '1'.repeat(21), '1'.repeat(20)],
  ])('%j then %j gives %j', (previous, next, expected) => {
    expect(filterAmountInput(previous, next)).toBe(expected);
  });
});

describe('pastedAmount', () => {
  it.each([
    [' 12.5\n', '12.5'],
    ['007', '007'],
    ['1e5', null],
    ['-3', null],
    ['Infinity', null],
    ['1,234', null],
    ['.', null],
    ['1'.repeat(21), null],
  ])('%j gives %j', (raw, expected) => {
    // A lone point passes the pattern but is not a number, so the finite check refuses it; "007"
    // keeps its zeros.
    expect(pastedAmount(raw)).toBe(expected);
  });
});
