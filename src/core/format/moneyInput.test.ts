/*
 * Follows an amount from the typed or pasted text, through the text that is sent, to the figure
 * that replaces a missing product value.
 */
import { describe, expect, it } from 'vitest';
import { moneyFigureOrZero, moneyWireText, readMoneyInput } from './moneyInput';

describe('readMoneyInput', () => {
  // Half-typed amounts must be accepted, or typing could not get past them: "." becomes "0.". The
  // full-width blank U+3000 goes too, since trim() removes it.
  it.each([
    ['12.5', '12.5'],
    ['12.', '12.'],
    ['0.05', '0.05'],
    ['', ''],
    ['   ', ''],
    [' 88.8 ', '88.8'],
    ['\u300088\u3000', '88'],
    ['1,234.50', '1234.50'],
    ['1,234,567', '1234567'],
    ['.5', '0.5'],
    ['.', '0.'],
  ])('%j is kept as %j', (raw, text) => {
    expect(readMoneyInput(raw)).toEqual({ accepted: true, text });
  });

  // The order of the checks picks the reason: "1,234.567" first loses its comma and is then
  // refused for three places, while "12,3" is no valid grouping and counts as not a number.
  it.each([
    ['12a', '非数字'],
    ['1e5', '非数字'],
    ['0x10', '非数字'],
    ['12,3', '非数字'],
    ['1,2345', '非数字'],
    ['1.2.3', '非数字'],
    ['¥88', '非数字'],
    ['-1', '不能为负数'],
    ['-.5', '不能为负数'],
    ['1.234', '最多两位小数'],
    ['1,234.567', '最多两位小数'],
  ])('%j is refused: %s', (raw, reason) => {
    expect(readMoneyInput(raw)).toEqual({ accepted: false, reason });
  });
});

describe('moneyWireText', () => {
  it.each([
    ['12.', '12'],
    ['0.', '0'],
    ['12.50', '12.50'],
    ['12', '12'],
    ['', ''],
  ])('%j goes out as %j', (text, sent) => {
    expect(moneyWireText(text)).toBe(sent);
  });
});

describe('moneyFigureOrZero', () => {
  // A finite number goes back untouched, even 1e-7; a text passes through the decimal and loses
  // its trailing zeros.
  it.each([
    [10, 10],
    [12.5, 12.5],
    ['12.5', '12.5'],
    [' 12.50 ', '12.5'],
    ['12.', '12'],
    [1e-7, 1e-7],
    ['1e-7', '0.0000001'],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    [Number.NaN, 0],
  ])('%j is sent as %j', (value, sent) => {
    expect(moneyFigureOrZero(value)).toBe(sent);
  });
});
