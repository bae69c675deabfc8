/*
 * Covers the menu reader and the controller that uses it. The first group checks strict parsing of
 * times and entries and the round trip through the writer; the second checks which groups a load
 * keeps and where a tapped tool leads. The controller gets a canned reply and recording fakes, so
 * no request is made.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePageServices } from '@/core/kit/FakePageServices';
import { ConsoleController } from './ConsoleController';
import { isVectorIcon, parseMenuTime, readSysMenu, writeSysMenu } from './sysMenu';

/**
 * Holds just the five required keys. Overrides are spread last, so passing undefined for a key
 * acts like leaving it out.
 */
const tool = (fields: Record<string, unknown> = {}) => ({
  id: 3,
  name: '号码生成',
  sysType: 1,
  sort: 1,
  createTime: '2026-12-01 10:00:00',
  ...fields,
});

describe('menu entries', () => {
  // Date months count from 0, so 11 is December. Times without a zone are compared with local
  // dates, which keeps those rows independent of the machine's zone; 10:00 at +08:00 is 02:00 UTC.
  // February 30th rolls over into March and is caught by the day check.
  it.each([
    ['2026-12-01 10:00:00', new Date(2026, 11, 1, 10, 0, 0).getTime()],
    ['2026-12-01T10:00:00', new Date(2026, 11, 1, 10, 0, 0).getTime()],
    ['2026-12-01T02:00:00Z', Date.UTC(2026, 11, 1, 2)],
    ['2026-12-01T10:00:00+08:00', Date.UTC(2026, 11, 1, 2)],
    ['2026-02-30 10:00:00', null],
    ['12/01/2026', null],
    ['2026-12-01', null],
  ])('reads the time %s strictly', (text, want) => {
    expect(parseMenuTime(text)?.getTime() ?? null).toBe(want);
  });

  it('reads a tree, fills absent children and writes the 14 keys back', () => {
    const menu = readSysMenu(tool({ children: [tool({ id: 4, children: null })] }));
    expect(menu.children[0].children).toEqual([]);
    expect(menu.openStyle).toBeNull();
    const written = writeSysMenu(menu);
    expect(Object.keys(written)).toHaveLength(14);
    // The time is written as ISO text ending in "Z", so it is read back through the zoned form to
    // the same instant.
    expect(readSysMenu(written)).toEqual(menu);
  });

  // Children are read by the same function, so one bad field two levels down rejects the whole
  // entry.
  it.each([
    ['a missing name', { name: undefined }],
    ['a text id', { id: '3' }],
    ['an unreadable time', { createTime: 'gestern' }],
    ['a bad grandchild', { children: [tool({ children: [tool({ sort: 'x' })] })] }],
  ])('rejects %s', (_what, fields) => {
    expect(() => readSysMenu(tool(fields))).toThrow();
  });

  it('takes .SVG in any case as a vector icon', () => {
    expect([isVectorIcon('a/b.SVG'), isVectorIcon('a/b.png'), isVectorIcon(null)]).toEqual([true, false, false]);
  });
});

describe('console tools', () => {
  function setUp(reply: unknown) {
    const ui = new FakePageServices();
    const openWebView = vi.fn();
    const httpGet = vi.fn(() => Promise.resolve(reply)) as never;
    const controller = new ConsoleController({ http: { httpGet }, ui, openWebView, openCustomerServiceChat: vi.fn() });
    return { controller, ui, openWebView, httpGet };
  }

  // Entry 2 has a null name and no time, yet does no harm because its sysType skips it before
  // reading. Entry 5 throws on its time, so "C" is never reached and only "A" stays.
  it('keeps only the app groups, and a bad app group ends the load there', async () => {
    const reply = [
      tool({ id: 1, name: 'A' }),
      { id: 2, sysType: 2, name: null },
      tool({ id: 5, name: 'B', createTime: 'bad' }),
      tool({ id: 6, name: 'C' }),
    ];
    const { controller, httpGet } = setUp(reply);
    await expect(controller.loadConsoleTools()).rejects.toThrow();
    expect(controller.toolGroups.map((g) => g.name)).toEqual(['A']);
    expect(httpGet).toHaveBeenCalledWith('/sys/menu/nav', { showLoading: false });
  });

  it('opens a route tool by route, anything else as a web page, and a tool without url not at all', () => {
    const { controller, ui, openWebView } = setUp([]);
    controller.openToolEntry(readSysMenu(tool({ url: '/number_generator', openStyle: 0 })));
    controller.openToolEntry(readSysMenu(tool({ url: '/number_generator', openStyle: 1 })));
    // An absent openStyle reads as null, which is not 0, so this goes to the web view like style
    // 1.
    controller.openToolEntry(readSysMenu(tool({ url: '/number_generator' })));
    // The missing url ends the call before the style is looked at, so nothing is recorded.
    controller.openToolEntry(readSysMenu(tool({ openStyle: 0 })));
    expect(ui.opened).toEqual([{ route: '/number_generator', args: { url: '/number_generator' } }]);
    expect(openWebView.mock.calls).toEqual([
      [{ title: '号码生成', url: '/number_generator' }],
      [{ title: '号码生成', url: '/number_generator' }],
    ]);
  });
});
