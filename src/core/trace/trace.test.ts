/*
 * Checks that reports made while the HTTP client is still loading wait for it and go out in order,
 * and that a failed post does not reach the caller. The mocked client module stays pending until
 * the first test calls releaseClient; the second test relies on that having happened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The client arrives only when the test lets it: reports made before must wait, in order.
let releaseClient: () => void = () => undefined;
/**
 * The executor runs at once, so releaseClient is already the real resolver when the tests start.
 */
const clientArrived = new Promise<void>((resolve) => (releaseClient = resolve));
const httpPost = vi.fn((_path: string, _options: unknown) => Promise.resolve({}));

vi.mock('@/core/http/http', async () => {
  await clientArrived;
  return { httpPost };
});

/**
 * This await ends while the client is still held back, so loading trace must not itself wait for
 * the client.
 */
const { reportErrorLog, reportOperationTrace } = await import('./trace');

describe('reports sent before the HTTP client has loaded', () => {
  afterEach(() => httpPost.mockClear());

  it('are queued and go out in order once it arrives, the error log with its time of report', async () => {
    const firstError = reportErrorLog('启动失败 13812345678', () => new Date(2024, 0, 2, 3, 4, 5, 6));
    reportOperationTrace('/splash_screen', { when: new Date(2024, 0, 2, 3, 4, 5) });
    const secondError = reportErrorLog('第二个错误', () => new Date(2024, 0, 2, 3, 4, 6, 0));
    await Promise.resolve();
    expect(httpPost).not.toHaveBeenCalled();

    releaseClient();
    await Promise.all([firstError, secondError]);
    // The operation trace is not awaited above, so the third post is polled for.
    await vi.waitFor(() => expect(httpPost).toHaveBeenCalledTimes(3));

    expect(httpPost.mock.calls.map(([path]) => path)).toEqual(['/app/errorLog', '/app/app_operate_trace', '/app/errorLog']);
    // Month 0 is January, and the 6 milliseconds are padded to .006.
    expect(httpPost.mock.calls[0][1]).toMatchObject({
      data: { content: expect.not.stringContaining('13812345678'), createTime: '2024-01-02 03:04:05.006' },
      showLoading: false,
      showErrors: false,
    });
    expect((httpPost.mock.calls[1][1] as { data: { params: string } }).data.params).toMatch(/^\{when: /);
  });

  it('a failed post is dropped quietly', async () => {
    httpPost.mockRejectedValueOnce(new Error('offline'));
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await expect(reportErrorLog('x')).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith('report dropped', '/app/errorLog', expect.any(Error));
    debug.mockRestore();
  });
});
