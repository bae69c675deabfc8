/*
 * Walks through the share page in one browser test: the invite QR code, the timed carousel and a
 * share that the browser cannot perform. The QR image is read back as pixels and decoded, which
 * proves its content. The clock is installed before loading, paused for the carousel and released
 * before sharing.
 */
import jsQR from 'jsqr';
import { backend, expect, seedStore, test } from './support';
import { toast, type SignedIn } from './accountSupport';

test.describe('share page', () => {
  test('the invite QR code holds the invite link; the screenshots turn every 6 s; sharing fails in the browser', async ({ app }) => {
    // Comes before goto so that the app's timers are created on the test clock.
    await app.clock.install();
    const signedIn = await backend.state<SignedIn>({ signIn: true });
    await seedStore(app, { consented: true, tokens: signedIn });
    await app.goto('/');
    await app.waitForFunction(() => (window as any).__corvane?.navigator.currentRoute === '/layout', null, { timeout: 15_000 });
    // Time stands still from here, so the carousel's 6 s are counted on the test clock alone.
    await app.clock.pauseAt((await app.evaluate(() => Date.now())) + 1000);
    await app.evaluate(() => void (window as any).__corvane.navigator.open('/share'));
    const page = app.locator('.page-host[data-route="/share"]');
    await expect(page).toHaveAttribute('data-active', 'true');
    await expect(page.getByText('陈晓明')).toBeVisible();
    await expect(page.getByText('向你推荐')).toBeVisible();
    await expect(page.getByRole('img', { name: '头像' })).toBeVisible();

    const qr = page.getByRole('img', { name: '邀请二维码' });
    await expect(qr).toBeVisible();
    const pixels = await qr.evaluate(async (img: HTMLImageElement) => {
      // Drawing before the image is decoded could leave the canvas blank.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const data = ctx.getImageData(0, 0, canvas.width, canvas.height);
      // A plain array crosses from page to test; the typed array jsQR needs is rebuilt from it
      // below.
      return { width: data.width, height: data.height, data: Array.from(data.data) };
    });
    const decoded = jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height);
    expect(decoded?.data).toBe(`https://www.corvane.example/app?inviter_id=${signedIn.userId}`);

    const shareRoot = app.locator('.share-page');
    await expect(shareRoot).toHaveAttribute('data-carousel-index', '0');
    // Stops 1 ms short of the turn, so the next single millisecond pins the interval at exactly
    // 6000 ms.
    await app.clock.runFor(5999);
    await expect(shareRoot).toHaveAttribute('data-carousel-index', '0');
    await app.clock.runFor(1);
    await expect(shareRoot).toHaveAttribute('data-carousel-index', '1');
    await app.clock.resume();

    await page.getByRole('button', { name: '分享到微信' }).click();
    await expect(toast(app, '分享失败，设备不支持或权限不足')).toBeVisible();
    const traces = (await backend.requestsTo('/app/app_operate_trace')).map((r) => (r.body as { eventName?: string }).eventName);
    // A failed share must not be recorded as a completed one.
    expect(traces).not.toContain('用户分享App');
  });
});
