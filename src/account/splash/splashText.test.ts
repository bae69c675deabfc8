/*
 * Checks the two splash text helpers against tables of inputs and the shortened text expected.
 */
import { describe, expect, it } from 'vitest';
import { firstScopeItem, shortenRegionText } from './splashText';

describe('shortenRegionText', () => {
  // The kind of mark outranks its position: in the second row 省 comes first, yet the cut falls
  // after 镇.
  it.each([
    ['湖北省武汉市洪山区珞喻路', '湖北省武汉市洪山区'],
    ['浙江省杭州市余杭区良渚镇港南路', '浙江省杭州市余杭区良渚镇'],
    ['四川省成都市双流县东升街道', '四川省成都市双流县'],
    ['上海市浦东新区张江路', '上海市浦东新区'],
    ['北京市朝阳路', '北京市'],
    ['1000万人民币', '1000万人民币'],
    ['', ''],
  ])('%s → %s', (text, expected) => {
    expect(shortenRegionText(text)).toBe(expected);
  });
});

describe('firstScopeItem', () => {
  it.each([
    ['软件开发;技术服务;技术咨询', '软件开发'],
    ['软件开发', '软件开发'],
    ['', ''],
  ])('%s → %s', (scope, expected) => {
    expect(firstScopeItem(scope)).toBe(expected);
  });
});
