/*
 * Checks how raw divisions become the picker's tree and how a region code becomes the wheels'
 * start path. The first suite feeds in three hand-made entries; the second loads the real data
 * set, so its expected codes and counts hold only as long as that data does.
 */
import { describe, expect, it } from 'vitest';
import { buildRegionTree, loadRegionTree, regionStartPath } from './regionTree';

describe('buildRegionTree', () => {
  it('writes six-digit codes and names the placeholder cities of municipalities after them', () => {
    // Covers the two placeholder city names and an ordinary city with no `children` key, which
    // must come out with an empty list.
    const tree = buildRegionTree([
      {
        code: '11',
        name: '北京市',
        children: [{ code: '1101', name: '市辖区', children: [{ code: '110105', name: '朝阳区' }] }],
      },
      {
        code: '50',
        name: '重庆市',
        children: [{ code: '5002', name: '县', children: [{ code: '500229', name: '城口县' }] }],
      },
      { code: '45', name: '广西壮族自治区', children: [{ code: '4501', name: '南宁市' }] },
    ]);
    expect(tree[0]).toEqual({
      code: '110000',
      name: '北京市',
      children: [
        { code: '110100', name: '北京市', children: [{ code: '110105', name: '朝阳区', children: [] }] },
      ],
    });
    // The trailing "市" of "重庆市" is cut before "郊县" is added.
    expect(tree[1].children[0].name).toBe('重庆郊县');
    expect(tree[2].children[0]).toEqual({ code: '450100', name: '南宁市', children: [] });
  });
});

describe('regionStartPath over the real data', () => {
  // A province, a city and districts come first: 419001 finds its city 419000 by the first four
  // digits, "4190". The last three rows match no province and land on the first one.
  it.each([
    { code: '450000', path: ['450000', '450100', '450102'] },
    { code: '450300', path: ['450000', '450300', '450302'] },
    { code: '450103', path: ['450000', '450100', '450103'] },
    { code: '110105', path: ['110000', '110100', '110105'] },
    { code: '419001', path: ['410000', '419000', '419001'] },
    { code: '990000', path: ['110000', '110100', '110101'] },
    { code: '广西', path: ['110000', '110100', '110101'] },
    { code: null, path: ['110000', '110100', '110101'] },
  ])('opens $code on $path', async ({ code, path }) => {
    const tree = await loadRegionTree();
    expect(regionStartPath(tree, code)).toEqual(path);
  });

  it('loads the whole country once, every province with cities and districts', async () => {
    const first = await loadRegionTree();
    // `toBe` compares identity: the second call must return the very same tree, not an equal one
    // built again.
    expect(await loadRegionTree()).toBe(first);
    expect(first).toHaveLength(31);
    expect(first.find((p) => p.code === '450000')?.name).toBe('广西壮族自治区');
    expect(first.every((p) => p.children.length > 0 && p.children.every((c) => c.children.length > 0))).toBe(
      true,
    );
  });
});
