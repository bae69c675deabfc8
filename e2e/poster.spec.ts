/*
 * Drags the poster text with the mouse and compares bounding boxes before, during and after the
 * drag. While the button is held, a separate copy follows the pointer and the original is hidden;
 * on release the copy goes and the original appears at the new place. Offsets are rounded and
 * taken relative to the poster body or the starting point, so the poster's own position on the
 * screen does not enter the figures.
 */
import { expect, test } from './support';
import { openTool } from './toolsSupport';

test.describe('poster page', () => {
  test('the text follows a drag as a flat copy and lands where it is let go, clipped at the edge', async ({ app }) => {
    const { page } = await openTool(app, '/poster_generator');
    await expect(page.getByRole('heading', { name: '新增海报模板' })).toBeVisible();
    const body = page.getByLabel('海报');
    const text = page.getByTestId('poster-text');
    const bodyBox = (await body.boundingBox())!;
    const start = (await text.boundingBox())!;
    expect([Math.round(start.x - bodyBox.x), Math.round(start.y - bodyBox.y)]).toEqual([100, 100]);

    const grab = { x: start.x + 10, y: start.y + 5 };
    await app.mouse.move(grab.x, grab.y);
    await app.mouse.down();
    await app.mouse.move(grab.x + 30, grab.y + 100, { steps: 5 });
    await app.mouse.move(grab.x + 60, grab.y + 200, { steps: 5 });
    const copy = app.getByTestId('poster-text-copy');
    await expect(copy).toBeVisible();
    await expect(text).toBeHidden();
    const held = (await copy.boundingBox())!;
    expect([Math.round(held.x - start.x), Math.round(held.y - start.y)]).toEqual([60, 200]);
    await app.mouse.up();

    await expect(copy).toHaveCount(0);
    await expect(text).toBeVisible();
    const landed = (await text.boundingBox())!;
    expect([Math.round(landed.x - bodyBox.x), Math.round(landed.y - bodyBox.y)]).toEqual([160, 300]);

    // Past the right edge the text keeps its place and the body cuts it off.
    await app.mouse.move(landed.x + 5, landed.y + 5);
    await app.mouse.down();
    await app.mouse.move(landed.x + 5 + 250, landed.y + 5, { steps: 8 });
    await app.mouse.up();
    const past = (await text.boundingBox())!;
    // The first drag left the text at 160 and this one adds 250, so 410 shows that the offset is
    // not clamped to the body.
    expect(Math.round(past.x - bodyBox.x)).toBe(410);
    expect(await body.evaluate((el) => getComputedStyle(el).overflow)).toBe('hidden');
  });
});
