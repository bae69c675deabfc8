/*
 * Checks the keyword functions as plain text edits, then drives the controller through loading,
 * editing and saving against a fake backend. `setup` builds a new controller over mocked HTTP
 * verbs; its GET answers from a variable that a POST replaces, so a read after creation finds the
 * new record. The tests load first, then compare the requests sent, the toasts raised and the
 * moments of the home reloads.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePageServices } from '@/core/kit/FakePageServices';
import { addInterestKeyword, interestKeywords, removeInterestKeyword } from './interestKeywords';
import { InterestSettingsController, type InterestSettingsDeps } from './InterestSettingsController';

describe('interest keywords', () => {
  // Nine parts, 词0 to 词8: one more reaches the cap of ten, and that ten-part text refuses the
  // next.
  const nine = Array.from({ length: 9 }, (_, i) => `词${i}`).join(';');
  it.each([
    ['the first keyword', '', '工厂', '工厂'],
    ['a keyword as typed, blanks and all', '工厂', ' 五金 ', '工厂; 五金 '],
    ['a duplicate', '工厂', '工厂', '工厂;工厂'],
    ['a ";" inside, which splits it', '工厂', '五金;机械', '工厂;五金;机械'],
    ['the tenth', nine, '十', `${nine};十`],
    ['an eleventh, refused', `${nine};十`, '十一', null],
  ])('adds %s', (_name, care, keyword, expected) => {
    expect(addInterestKeyword(care, keyword)).toBe(expected);
  });

  // Index 2 is one past a two-part text. Index -1 needs its own case because `splice` would count
  // it from the end and drop the last keyword.
  it.each([
    ['工厂;五金', 0, '五金'],
    ['工厂;五金', 1, '工厂'],
    ['工厂', 0, ''],
    ['工厂;五金', 2, '工厂;五金'],
    ['工厂;五金', -1, '工厂;五金'],
  ])('removes from %s at %i', (care, index, expected) => {
    expect(removeInterestKeyword(care, index)).toBe(expected);
  });

  // Splitting an empty string on ";" gives one empty part, which would show as a blank chip.
  it('shows no chip for the empty text', () => {
    expect([interestKeywords(''), interestKeywords('工厂;五金')]).toEqual([[], ['工厂', '五金']]);
  });
});

/**
 * `info` is what GET returns until a POST succeeds; `postReply` is the POST's answer, where null
 * carries no id.
 */
function setup(info: unknown, postReply: unknown = null) {
  const sent: string[] = [];
  const ui = new FakePageServices();
  /** The toasts raised so far when each home reload was asked for. */
  const reloads: number[] = [];
  let record = info;
  const http = {
    httpGet: vi.fn(async () => record),
    httpPost: vi.fn(async (path: string, options?: { data?: unknown }) => {
      sent.push(`POST ${path} ${JSON.stringify(options?.data)}`);
      // The stored record gets id 5001, unlike the 7001 a reply may carry, so the id in the later
      // PUT tells which source was used.
      record = { id: 5001, ...(options?.data as object) };
      return postReply;
    }),
    httpPut: vi.fn(async (path: string, options?: { data?: unknown }) => {
      sent.push(`PUT ${path} ${JSON.stringify(options?.data)}`);
      return null;
    }),
  };
  const deps: InterestSettingsDeps = {
    http: http as unknown as InterestSettingsDeps['http'],
    // Notes the toast count at the time of the call: [1, 2] means that each reload followed its
    // own save's toast.
    reloadHomeFreeClues: () => reloads.push(ui.toasts.length),
    ui,
  };
  const log = () => ui.toasts.map(({ kind, title, description }) => `${kind} ${title}${description ? ` / ${description}` : ''}`);
  return { controller: new InterestSettingsController(deps), sent, log, reloads, http };
}

describe('InterestSettingsController', () => {
  it.each([
    ['an id in the reply', 7001, 7001],
    ['no id in the reply, read back from the record', null, 5001],
  ])('creates the record once, then changes it by its id (%s)', async (_name, reply, id) => {
    const { controller, sent, log, reloads } = setup(null, reply);
    await controller.loadUserIndustry();
    expect([controller.loaded, controller.isNewRecord, controller.form]).toEqual([true, true, { industry: '', careIndustry: '' }]);
    controller.setIndustry('五金');
    controller.setKeywordInput('工厂');
    controller.addInterestKeyword();
    // The first call sets `saving` before it waits, so the second returns at once and a single
    // POST goes out. The save after them finds the id stored and sends a PUT.
    await Promise.all([controller.saveMyIndustry(), controller.saveMyIndustry()]);
    await controller.saveMyIndustry();
    // Bodies are compared as JSON text, so key order counts: `id` comes last because it is added
    // to the form after creation.
    expect(sent).toEqual([
      'POST /sys/userIndustry {"industry":"五金","careIndustry":"工厂"}',
      `PUT /sys/userIndustry {"industry":"五金","careIndustry":"工厂","id":${id}}`,
    ]);
    expect(log()).toEqual(['success 保存成功', 'success 保存成功']);
    expect(reloads).toEqual([1, 2]);
  });

  it('takes an existing record and refuses an empty industry', async () => {
    const { controller, sent, log } = setup({ id: '88', industry: '', careIndustry: '工厂;五金' });
    await controller.loadUserIndustry();
    expect([controller.isNewRecord, controller.form.careIndustry]).toEqual([false, '工厂;五金']);
    await controller.saveMyIndustry();
    expect([sent, log()]).toEqual([[], ['error 请输入您的行业']]);
  });

  // A missing text would read as empty, but a number makes the whole record unreadable.
  it('keeps loading on a record of the wrong shape, and says so', async () => {
    const { controller, log } = setup({ industry: 3 });
    await controller.loadUserIndustry();
    expect([controller.loaded, log()]).toEqual([false, ['error 加载失败 / 服务器返回的数据有误']]);
  });

  it.each([
    ['a failed request', () => Promise.reject('网络异常')],
    ['a record of the wrong shape', async () => ({ industry: 3 })],
  ])('offers to ask again after %s, one request per retry', async (_name, failure) => {
    const { controller, http } = setup({ id: 7, industry: '五金', careIndustry: '工厂' });
    http.httpGet.mockImplementationOnce(failure as () => Promise<unknown>);
    await controller.loadUserIndustry();
    expect([controller.loaded, controller.loadFailed]).toEqual([false, true]);
    // Not awaited, because the failure flag is cleared before the request is answered and the next
    // line checks exactly that.
    const first = controller.loadUserIndustry();
    expect(controller.loadFailed).toBe(false);
    // The second call finds a load running and sends nothing; the later one stops because the
    // record is loaded. That leaves two GETs, the failed one and its retry.
    await Promise.all([first, controller.loadUserIndustry()]);
    expect([controller.loaded, controller.loadFailed, controller.form.industry]).toEqual([true, false, '五金']);
    await controller.loadUserIndustry();
    expect(http.httpGet).toHaveBeenCalledTimes(2);
  });

  it('tells nobody of a failed save', async () => {
    const { controller, http, log } = setup(null);
    await controller.loadUserIndustry();
    controller.setIndustry('五金');
    // The rejection comes before any id is stored, so the record stays new and another save would
    // POST again.
    http.httpPost.mockRejectedValueOnce('服务器繁忙');
    await controller.saveMyIndustry();
    expect([controller.isNewRecord, log()]).toEqual([true, []]);
  });

  it('warns at the eleventh keyword and keeps what was typed', async () => {
    const { controller, log } = setup({ id: 1, industry: '五金', careIndustry: Array.from({ length: 10 }, (_, i) => `词${i}`).join(';') });
    await controller.loadUserIndustry();
    controller.setKeywordInput('工厂');
    controller.addInterestKeyword();
    expect([controller.keywordInput, log()]).toEqual(['工厂', ['warning 至多添加10个关键词']]);
  });
});
