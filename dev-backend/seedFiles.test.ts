// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bannerTitleLines } from './seedFiles';

describe('bannerTitleLines', () => {
  // At 60 per CJK character, 15 fit in 940. The last title has 33: 15 go first, then 14 plus the
  // ellipsis.
  it.each([
    ['团队版来了：公海共享，协同跟进', ['团队版来了：公海共享，协同跟进']],
    ['新用户专享：免费领取 100 条精准线索', ['新用户专享：', '免费领取 100 条精准线索']],
    ['行业拓客上线：按行业一键采集商家电话', ['行业拓客上线：', '按行业一键采集商家电话']],
    ['一二三四五六七八九十一二三四五六七八九十一二三四五六七八九十一二三', ['一二三四五六七八九十一二三四五', '六七八九十一二三四五六七八九…']],
  ])('fits %s on the slide', (title, lines) => {
    expect(bannerTitleLines(title)).toEqual(lines);
  });
});
