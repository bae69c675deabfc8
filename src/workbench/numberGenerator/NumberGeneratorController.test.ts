/*
 * Runs the number generator's controller against fake page services, a fake share service and a
 * stubbed HTTP client. `open` registers a controller, which starts it, and hands back the fakes;
 * `settle` then lets the promises of that start finish. The assertions read questions, toasts,
 * closed pages, requests and overlay changes from the fakes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePageServices } from '@/core/kit/FakePageServices';
import { registry } from '@/core/kit/Registry';
import { FakeShareService } from '@/platform/share/FakeShareService';
import { deferred } from '@/testing/deferred';
import { appHarness } from '@/testing/appHarness';
import { DISCLAIMER, GENERATE_PATH, NumberGeneratorController, TEMPLATE_PATH, type NumberGeneratorDeps } from './NumberGeneratorController';

/**
 * Carrier '1' has two prefixes and the single province two cities; these are the lists the request
 * test expects to see sent.
 */
const TEMPLATE = { ispTypePref: { '1': ['134', '135'] }, provinceCity: { 广西壮族自治区: ['南宁市', '柳州市'] } };

beforeEach(async () => {
  await appHarness();
});

afterEach(() => registry.clear());

/**
 * `deps` is spread last, so a test can replace any default. The returned `ui` and `share` are the
 * default fakes even when `deps` brings others.
 */
function open(deps: Partial<NumberGeneratorDeps> = {}, disclaimerAccepted = true) {
  const opened = vi.fn();
  const ui = new FakePageServices();
  // Set before the controller is registered, because its start asks the disclaimer question.
  ui.answer = disclaimerAccepted;
  const share = new FakeShareService();
  const controller = registry.put(
    new NumberGeneratorController('page-5', {
      http: { httpGet: vi.fn(async () => TEMPLATE), httpPost: vi.fn(async () => ['13400000001']) } as never,
      share,
      // The exported file's name is built from this moment, which is why the text export can
      // expect `03-05 09:07:08` in it.
      now: () => new Date('2026-03-05T09:07:08+08:00'),
      openResultPage: opened,
      ui,
      ...deps,
    }),
  );
  return { controller, opened, ui, share };
}

/**
 * A zero timeout fires after the pending promise callbacks, so replies that are already resolved
 * have reached the controller by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start', () => {
  it('closes the page unless the disclaimer is accepted', async () => {
    const { ui } = open({}, false);
    await settle();
    expect(ui.questions).toEqual([{ title: '声明', content: DISCLAIMER, confirmText: '了解并继续', cancelText: '退出' }]);
    expect(ui.closed).toEqual([{ key: 'page-5', result: undefined }]);

    const accepted = open();
    await settle();
    expect(accepted.ui.closed).toEqual([]);
  });

  it('ignores a template that arrives after the page closed, and refuses a wrong-shaped one', async () => {
    const late = deferred<unknown>();
    const { controller, ui } = open({ http: { httpGet: () => late.promise, httpPost: vi.fn() } as never });
    // With the controller removed, the late reply has to be dropped before it is read: no province
    // is chosen and no toast appears, although the reply has neither of the template's fields.
    registry.remove(NumberGeneratorController);
    late.resolve({ nothing: true });
    await settle();
    expect([controller.state.province, ui.toasts]).toEqual(['', []]);

    const wrong = open({ http: { httpGet: async () => ({ ispTypePref: [] }), httpPost: vi.fn() } as never });
    await settle();
    // `canGenerate` stays false because no city is selected until a template has been accepted.
    expect([wrong.controller.canGenerate, wrong.ui.toasts]).toEqual([false, [{ kind: 'error', title: '号段数据有误，请稍后再试' }]]);
  });
});

describe('generatePhoneNumbers', () => {
  it('sends one request with the choices as lists, then opens the result page once', async () => {
    const reply = deferred<unknown>();
    const httpGet = vi.fn(async () => TEMPLATE);
    const httpPost = vi.fn(() => reply.promise);
    const { controller, opened } = open({ http: { httpGet, httpPost } as never });
    await settle();
    expect(httpGet).toHaveBeenCalledWith(TEMPLATE_PATH);
    controller.chooseCarrier('1');
    controller.chooseCount(3000);
    void controller.generatePhoneNumbers();
    // Returns at once: the first call set its flag before waiting for the reply, so one POST is
    // expected.
    void controller.generatePhoneNumbers();
    expect(controller.canGenerate).toBe(false);
    // The test picks no province; the cities come from the selection made when the template
    // loaded.
    expect(httpPost.mock.calls).toEqual([[GENERATE_PATH, { data: { pref: ['134', '135'], city: ['南宁市', '柳州市'], size: 3000 } }]]);
    // `toEqual` ignores the order of keys, so the order of the body's fields is checked
    // separately.
    expect(Object.keys((httpPost.mock.calls[0] as unknown as [string, { data: object }])[1].data)).toEqual(['pref', 'city', 'size']);
    reply.resolve(['13400000001', '13500000002']);
    await settle();
    expect([controller.numbers, opened.mock.calls.length, controller.canGenerate]).toEqual([['13400000001', '13500000002'], 1, true]);
  });

  it('opens no result page for a reply that is not a list of texts', async () => {
    const { controller, opened, ui } = open({ http: { httpGet: async () => TEMPLATE, httpPost: async () => ({ list: [] }) } as never });
    await settle();
    await controller.generatePhoneNumbers();
    expect([opened.mock.calls.length, ui.toasts]).toEqual([0, [{ kind: 'error', title: '生成结果有误，请稍后再试' }]]);
  });
});

describe('exports', () => {
  it('shares the text file, and a failed share hides the overlay and says why', async () => {
    // The workbook is encoded in a worker, which jsdom lacks; its bytes do not matter to a failed share.
    const workbook = async () => ({ file: new Blob(['x']), name: 'book.xlsx', mimeType: 'application/octet-stream' });
    const { controller, share, ui } = open({ workbook });
    await settle();
    await controller.generatePhoneNumbers();
    await controller.exportNumbersAsText();
    expect(share.shared.map((f) => f.name)).toEqual(['随机号码生成03-05 09:07:08.txt']);
    share.fail = true;
    await controller.exportNumbersAsExcel();
    // One pair for each export: the failed one takes the overlay down too.
    expect(ui.loadingChanges).toEqual(['处理中', null, '处理中', null]);
    expect(ui.toasts).toEqual([{ kind: 'error', title: '导出失败', description: 'share failed' }]);
  });
});
