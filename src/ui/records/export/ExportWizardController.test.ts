/*
 * Takes the export wizard through its steps: choosing a time range, previewing the matching
 * companies, choosing contact options, and downloading the workbook to share it. setup() builds a
 * controller on fakes for the list requests, download, sharing and clock. Notices, overlay changes
 * and debug lines all go into one log, so the tests can check their order as well as their text.
 * toContactStep walks the first two steps for tests that start later.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpFailure, type ByteReply } from '@/core/http/http';
import { FakePageServices } from '@/core/kit/FakePageServices';
import type { ListHttpHooks } from '@/core/list/listHooks';
import type { PageResult } from '@/core/list/PageResult';
import { FakeShareService } from '@/platform/share/FakeShareService';
import { DictType } from '@/core/appdata/DictType';
import { ExportWizardController, type ExportWizardDeps } from './ExportWizardController';

const CLUE_EXPORT = {
  pageId: 'clue_export',
  title: '线索导出',
  targetText: '目标为处于时间范围内导入的线索',
  followUpDict: DictType.crm_clue_followup_status,
  previewPath: '/crm/clue/page',
  previewEmptyText: '该条件下无线索',
  exportPath: '/crm/clue/exportContacts',
};

/** The two ends of a zip archive, which is all the wizard looks at. */
const WORKBOOK = ['PK\u0003\u0004', 'sheet', `PK\u0005\u0006${'\u0000'.repeat(18)}`];

/**
 * The expected texts repeat this wall-clock time, 09:05:01 at +08:00, as the end of an open range
 * and in the file name.
 */
const NOW = new Date('2026-12-26T09:05:01+08:00');

/**
 * Hands out one entry per pull. An Error entry breaks the stream at that point, and running past
 * the end closes it, so an empty array gives an empty body.
 */
function streamOf(chunks: Array<string | Error>): ReadableStream<Uint8Array> {
  let index = 0;
  return new ReadableStream({
    pull(controller) {
      const next = chunks[index++];
      if (next === undefined) controller.close();
      else if (next instanceof Error) controller.error(next);
      else controller.enqueue(new TextEncoder().encode(next));
    },
  });
}

/** The recording double, also writing each notice and overlay change into one line log beside the debug lines. */
class LoggedPageServices extends FakePageServices {
  constructor(private readonly log: string[]) {
    super();
  }

  override showLoading(text?: string): void {
    this.log.push(`loading ${text}`);
    super.showLoading(text);
  }

  override hideLoading(): void {
    this.log.push('hide');
    super.hideLoading();
  }

  override errorToast(title: string, description?: string): void {
    // Title and description are joined with " / ", the form in which the expected log lines below
    // are written.
    this.log.push(`error ${title}${description ? ` / ${description}` : ''}`);
    super.errorToast(title, description);
  }

  override warningToast(title: string): void {
    this.log.push(`warning ${title}`);
    super.warningToast(title);
  }

  override toast(title: string): void {
    this.log.push(`info ${title}`);
    super.toast(title);
  }
}

function setup(options: { page?: PageResult; download?: ExportWizardDeps['download'] } = {}) {
  const pages: string[] = [];
  const log: string[] = [];
  const share = new FakeShareService();
  const http: ListHttpHooks = {
    fetchPage: async (path) => {
      // The path is kept with its query string, from which the range tests read the filters that
      // were sent.
      pages.push(path);
      return options.page ?? { total: 3, list: [{ id: 7, name: '杭州青禾' }, { id: 8, name: '宁波鑫达' }, { id: 9, name: '苏州启明' }] };
    },
    postItem: async () => null,
    putItem: async () => null,
    deleteItems: async () => null,
  };
  // The default builds a new stream on each call, since a stream can be read only once. The vi.fn
  // wrapper records the number of calls and their arguments.
  const download = vi.fn(options.download ?? (async () => ({ contentType: 'x', body: streamOf(WORKBOOK) })));
  const controller = new ExportWizardController(CLUE_EXPORT, {
    list: { http: () => http },
    download,
    share: () => share,
    clock: () => NOW,
    consoleUrl: 'https://console.example',
    ui: new LoggedPageServices(log),
    // Debug lines share the log with the notices, which lets a test prove that the overlay was
    // hidden before the failure was reported.
    debugLog: (line) => log.push(`debug ${line}`),
  });
  return { controller, pages, log, share, download };
}

/**
 * The order matters: without a start time the preview isn't requested, and without a loaded,
 * non-empty preview the wizard won't move on. Afterwards the open end of the range has been filled
 * from the clock.
 */
async function toContactStep(controller: ExportWizardController) {
  controller.setPreviewParam('createTime[0]', '2026-11-01 08:00:00');
  await controller.loadExportPreview();
  controller.nextFromPreview();
}

describe('the range step', () => {
  it('asks for a start and sends nothing without one', async () => {
    const { controller, pages, log } = setup();
    await controller.loadExportPreview();
    expect([controller.stepIndex, pages, log]).toEqual([0, [], ['warning 请选择开始时间']]);
  });

  it('fills an open end with now, loads the preview once per tap and moves on', async () => {
    const { controller, pages } = setup();
    controller.setPreviewParam('createTime[0]', '2026-11-01 08:00:00');
    controller.setPreviewParam('level', '2');
    expect(controller.endTimeText).toBe('至今');
    // Both calls start before either is awaited, like a double tap, and the second must not send
    // another request.
    await Promise.all([controller.loadExportPreview(), controller.loadExportPreview()]);
    expect(pages).toHaveLength(1);
    // The host is only there so that URL can parse a relative path.
    const query = new URL(pages[0]!, 'http://x').searchParams;
    // An absent parameter would read as null, so the empty strings prove that unset filters are
    // still sent, as empty text.
    expect(Object.fromEntries(['createTime[0]', 'createTime[1]', 'level', 'source', 'followUpStatus'].map((k) => [k, query.get(k)]))).toEqual({
      'createTime[0]': '2026-11-01 08:00:00',
      'createTime[1]': '2026-12-26 09:05:01',
      level: '2',
      source: '',
      followUpStatus: '',
    });
    // The shown times drop the seconds, 09:05:01 reading "09:05", while the query above keeps
    // them.
    expect([controller.stepIndex, controller.startTimeText, controller.endTimeText]).toEqual([1, '2026-11-01 08:00', '2026-12-26 09:05']);
  });

  it('stays when the preview fails to load', async () => {
    const { controller } = setup();
    // A refresh that resolves to false stands for a failed load, without involving the HTTP fake.
    vi.spyOn(controller.previewList, 'refreshList').mockResolvedValue(false);
    controller.setPreviewParam('createTime[0]', '2026-11-01 08:00:00');
    await controller.loadExportPreview();
    expect(controller.stepIndex).toBe(0);
  });
});

describe('the preview step', () => {
  it('counts the companies left out, and never below nothing when a narrower preview follows', async () => {
    const { controller } = setup();
    await toContactStep(controller);
    // toContactStep goes one step too far for this test, so it steps back to the preview.
    controller.previousStep();
    controller.toggleExcluded(7);
    controller.toggleExcluded(8);
    controller.toggleExcluded(8);
    // Company 7 is out and company 8 was taken out and put back, which leaves 3 - 1 = 2.
    expect(controller.step2Text).toMatch(/^共选中2 条，请点击 不需要 的联系人，然后点击下一步，建议登录电脑端https:\/\/console\.example大屏操作更便捷$/);
    controller.toggleExcluded(8);
    controller.toggleExcluded(9);
    // Lowers the total directly in place of a second, narrower preview. With three companies
    // excluded the plain difference would be 1 - 3 = -2, and the count must stop at 0. The
    // exclusions themselves are kept.
    controller.previewList.options.total = 1;
    expect(controller.selectedCount).toBe(0);
    expect(controller.exportQuery.exclude).toEqual(['7', '8', '9']);
  });

  it('cannot go on from an empty preview', async () => {
    const { controller } = setup({ page: { total: 0, list: [] } });
    controller.setPreviewParam('createTime[0]', '2026-11-01 08:00:00');
    await controller.loadExportPreview();
    controller.nextFromPreview();
    // The empty preview still opens as step 1; only leaving it is refused.
    expect([controller.stepIndex, controller.canLeavePreview]).toEqual([1, false]);
  });
});

describe('the contact step', () => {
  it('refuses to empty a group and keeps it as it was', () => {
    const { controller, log } = setup();
    const shown = controller.contactOptions('recommend');
    // Empties the returned array, which held one option. The query still reads ['1'] afterwards,
    // so the list handed out must be separate from the controller's own.
    shown.splice(0, 1);
    controller.changeContactOptions('recommend', shown);
    expect([controller.exportQuery.recommend, log]).toEqual([['1'], ['info 至少选择一个']]);
    controller.changeContactOptions('recommend', ['1', '0']);
    expect(controller.exportQuery.recommend).toEqual(['1', '0']);
  });
});

describe('exportContacts', () => {
  it('sends the contact options, exclusions and range only, and shares the workbook', async () => {
    const { controller, download, share, log } = setup();
    // This filter narrows the preview but is missing from the expected export body below.
    controller.setPreviewParam('source', '3');
    await toContactStep(controller);
    controller.toggleExcluded(8);
    await Promise.all([controller.exportContacts(), controller.exportContacts()]);
    expect(download).toHaveBeenCalledTimes(1);
    // Compares only the path and the body; any further argument of the download call is left
    // unchecked.
    expect(download.mock.calls[0]!.slice(0, 2)).toEqual([
      '/crm/clue/exportContacts',
      {
        contactType: ['1'],
        recommend: ['1'],
        kpType: ['0', '1', '2', '3'],
        exclude: ['8'],
        'createTime[0]': '2026-11-01 08:00:00',
        'createTime[1]': '2026-12-26 09:05:01',
      },
    ]);
    // The size is the three chunks together: 4 + 5 + 22 = 31 bytes, the last being a 4-byte mark
    // and 18 zero bytes. The name carries the clock's time without the year.
    expect(share.shared.map((f) => [f.name, f.mimeType, f.file.size])).toEqual([
      ['CorvaneApp线索导出12-26 09:05:01.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 31],
    ]);
    expect(log).toEqual(['loading 正在下载文件', 'hide']);
  });

  const sorry = 'error 导出时错误 / 请登录https://console.example操作';
  // A request that fails outright never shows the overlay, and a cancelled one shows nothing at
  // all. Once a body arrives the overlay comes and goes before the error. The cut-off body keeps
  // the archive's start but lacks its end, so checking the first bytes alone would let it through.
  it.each([
    ['the request fails', async () => Promise.reject(HttpFailure.backend(500, '导出数量超过上限')), [sorry]],
    ['the request was cancelled', async () => Promise.reject(HttpFailure.cancelled()), []],
    ['the body is no workbook', async () => ({ contentType: 'text/html', body: streamOf(['<html>']) }), ['loading 正在下载文件', 'hide', 'debug 下载出错: 回复不是完整的表格（text/html）', sorry]],
    ['the body ends early', async () => ({ contentType: 'x', body: streamOf(WORKBOOK.slice(0, 2)) }), ['loading 正在下载文件', 'hide', 'debug 下载出错: 回复不是完整的表格（x）', sorry]],
    ['the body is empty', async () => ({ contentType: '', body: streamOf([]) }), ['loading 正在下载文件', 'hide', 'debug 下载出错: 回复不是完整的表格（无类型）', sorry]],
    ['the body breaks off', async () => ({ contentType: 'x', body: streamOf(['PK\u0003', new Error('network lost')]) }), ['loading 正在下载文件', 'hide', 'debug 下载出错: network lost', sorry]],
  ])('shares nothing when %s', async (_name, download, expected) => {
    const { controller, share, log } = setup({ download: download as () => Promise<ByteReply> });
    await toContactStep(controller);
    await controller.exportContacts();
    expect([share.shared, log]).toEqual([[], expected]);
  });

  it('stops a download when the page closes, and shows nothing of it', async () => {
    let release: () => void = () => undefined;
    const body = new ReadableStream<Uint8Array>({
      start(c) {
        c.enqueue(new TextEncoder().encode('PK'));
      },
      // Keeps the read after "PK" pending until release() is called, which holds the download
      // halfway.
      pull: () => new Promise<void>((resolve) => (release = resolve)),
    });
    const { controller, share, log } = setup({ download: async () => ({ contentType: 'x', body }) });
    await toContactStep(controller);
    const running = controller.exportContacts();
    // Waiting for the overlay makes sure the page closes during the download and not before it.
    await vi.waitFor(() => expect(log).toContain('loading 正在下载文件'));
    controller.dispose();
    release();
    await running;
    // The overlay is still taken down, but neither an error notice nor a debug line follows,
    // because the page that would show them is gone.
    expect([share.shared, log]).toEqual([[], ['loading 正在下载文件', 'hide']]);
  });
});
