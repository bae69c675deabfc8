/*
 * Drives the viewer in jsdom from a tap on a tile, through the page overlay, to the zoomable
 * picture and its share button. The setup mounts an overlay host and puts fresh fakes behind
 * `imageCache` and `shareSheet`, because the viewer opened from a tile is given no services and
 * looks them up itself. A test that needs a cached picture has to fill `cache.files` before
 * `openFromTile`, since loading starts as soon as the viewer mounts.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { imageCache } from '@/platform/imageCache';
import { FakeImageCacheService } from '@/platform/imageCache/FakeImageCacheService';
import { shareSheet } from '@/platform/share';
import { FakeShareService } from '@/platform/share/FakeShareService';
import { render } from '@testing-library/react';
import { pressBack, renderOverlayHost } from '@/ui/dialogs/dialogTesting';
import { buildViewableImage } from './buildViewableImage';

const NEWS = 'https://cdn.example/news.png';
let cache: FakeImageCacheService;
let share: FakeShareService;

beforeEach(() => {
  renderOverlayHost();
  cache = new FakeImageCacheService();
  share = new FakeShareService();
  imageCache.set(cache);
  shareSheet.set(share);
  // jsdom has no object URLs, so both functions are supplied here. The fixed `blob:news` lets a
  // test tell a picture that came through the cache from one that uses its network address.
  URL.createObjectURL = vi.fn(() => 'blob:news');
  URL.revokeObjectURL = vi.fn();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounting comes first, so the viewer's effect clean-up still finds the stubs and fakes it was
  // using.
  cleanup();
  vi.restoreAllMocks();
  imageCache.reset();
  shareSheet.reset();
});

/**
 * Returns the tile so that a test can tap it again after the viewer has closed. The tile's image
 * has its own alt text, so a lookup by the alt text 查看图片 finds only the viewer's picture.
 */
function openFromTile() {
  render(buildViewableImage(<img alt="产品动态" src={NEWS} />, NEWS));
  const tile = screen.getByRole('button', { name: '查看图片' });
  fireEvent.click(tile);
  return tile;
}

describe('ImageViewerPage', () => {
  it('opens from the tapped picture, shows it through the image cache and shares it', async () => {
    const file = new Blob(['png'], { type: 'image/png' });
    cache.files.set(NEWS, { file, path: 'news.png' });
    openFromTile();
    expect(screen.getByRole('heading', { name: '查看图片' })).toBeInTheDocument();
    // A spinner stands in for the picture until the cache's promise settles, hence the wait.
    await waitFor(() => expect(screen.getByAltText('查看图片')).toHaveAttribute('src', 'blob:news'));
    expect(cache.loads).toEqual([NEWS]);
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await waitFor(() => expect(share.shared).toEqual([{ file, name: 'news.png', mimeType: 'image/png' }]));
  });

  // Nothing is put in `cache.files`, so the load is rejected and the viewer falls back to the
  // plain address, logging the warning that the setup silences.
  it('shows the picture straight from the network when the cache cannot fetch it', async () => {
    openFromTile();
    await waitFor(() => expect(screen.getByAltText('查看图片')).toHaveAttribute('src', NEWS));
  });

  it('zooms no further than four times and no smaller than half', async () => {
    cache.files.set(NEWS, { file: new Blob(['png']), path: 'news.png' });
    openFromTile();
    const picture = await screen.findByAltText('查看图片');
    const box = screen.getByTestId('zoomable-image');
    // Each notch multiplies the scale by exp(300 / 300), about 2.72, so it runs 1, 2.72, then 7.39
    // held at 4. The later notches check that it stays there.
    for (let i = 0; i < 10; i++) fireEvent.wheel(box, { deltaY: -300, clientX: 0, clientY: 0 });
    expect(picture).toHaveAttribute('data-scale', '4.00');
    // Each notch back multiplies by about 0.37: 4, 1.47, 0.54, then 0.2 held at 0.5.
    for (let i = 0; i < 20; i++) fireEvent.wheel(box, { deltaY: 300, clientX: 0, clientY: 0 });
    expect(picture).toHaveAttribute('data-scale', '0.50');
  });

  it('moves the picture only as far as its edges, and not at all where it fits the box', async () => {
    // A 300 by 200 picture, laid out in a 300 by 400 box (jsdom lays out nothing).
    const laidOut = (picture: number, box: number) =>
      function (this: HTMLElement) {
        // Needs a `function` for its `this`, the element being measured. `classList` matches whole
        // class names, so the picture's `zoomable-image-picture` does not pass for
        // `zoomable-image`.
        return this.classList.contains('zoomable-image-picture')
          ? picture
          : this.classList.contains('zoomable-image')
            ? box
            : 0;
      };
    // `ZoomableImage` reads offset sizes from the picture and client sizes from the box, so each
    // getter answers for one of them and gives 0 for everything else.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(laidOut(300, 0));
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(laidOut(200, 0));
    vi.spyOn(Element.prototype, 'clientWidth', 'get').mockImplementation(laidOut(0, 300));
    vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(laidOut(0, 400));
    cache.files.set(NEWS, { file: new Blob(['png']), path: 'news.png' });
    openFromTile();
    const picture = await screen.findByAltText('查看图片');
    const box = screen.getByTestId('zoomable-image');
    // Offsets are measured from where the drag began, not from the previous move, so the halfway
    // step adds nothing to the total. The release clears that start, and the next drag sets out
    // from wherever the picture was left.
    const drag = (dx: number, dy: number) => {
      fireEvent.pointerDown(box, { pointerId: 1, buttons: 1, clientX: 0, clientY: 0 });
      fireEvent.pointerMove(box, { pointerId: 1, buttons: 1, clientX: dx / 2, clientY: dy / 2 });
      fireEvent.pointerMove(box, { pointerId: 1, buttons: 1, clientX: dx, clientY: dy });
      fireEvent.pointerUp(box, { pointerId: 1, buttons: 0, clientX: dx, clientY: dy });
    };

    // At scale 1 the picture is as wide as the box and less tall, so the limit is 0 on both axes.
    drag(500, -500);
    expect(picture.style.transform).toBe('translate(0px, 0px) scale(1)');
    // Four times the size, 1200 by 800: 450 to spare on either side, 200 above and below.
    for (let i = 0; i < 10; i++) fireEvent.wheel(box, { deltaY: -300, clientX: 0, clientY: 0 });
    expect(picture.style.transform).toBe('translate(0px, 0px) scale(4)');
    drag(500, -500);
    expect(picture.style.transform).toBe('translate(450px, -200px) scale(4)');
    // Starts from the held 450, not from the 500 that was asked for, so moving back by 100 shows
    // at once as 350.
    drag(-100, 0);
    expect(picture.style.transform).toBe('translate(350px, -200px) scale(4)');
    // 350 - 1000 = -650 is held at -450, while -200 + 300 = 100 lies within the limit of 200 and
    // stays.
    drag(-1000, 300);
    expect(picture.style.transform).toBe('translate(-450px, 100px) scale(4)');
    // Zooming back out pulls the picture to the centre again.
    for (let i = 0; i < 20; i++) fireEvent.wheel(box, { deltaY: 300, clientX: 0, clientY: 0 });
    expect(picture.style.transform).toBe('translate(0px, 0px) scale(0.5)');
  });

  it('zooms with two fingers about the point between them', async () => {
    cache.files.set(NEWS, { file: new Blob(['png']), path: 'news.png' });
    openFromTile();
    const picture = await screen.findByAltText('查看图片');
    const box = screen.getByTestId('zoomable-image');
    const finger = (type: 'pointerDown' | 'pointerMove' | 'pointerUp', pointerId: number, clientX: number) =>
      fireEvent[type](box, { pointerId, pointerType: 'touch', buttons: type === 'pointerUp' ? 0 : 1, clientX, clientY: 0 });
    // The fingers move one at a time, so the midpoint swings between -12.5 and 0 on the way. Every
    // step is computed from the state at the start of the pinch, so these swings do not add up.
    finger('pointerDown', 1, -50);
    finger('pointerDown', 2, 50);
    finger('pointerMove', 1, -75);
    finger('pointerMove', 2, 75);
    finger('pointerMove', 1, -100);
    finger('pointerMove', 2, 100);
    finger('pointerUp', 2, 100);
    finger('pointerUp', 1, -100);
    // From 100 apart to 200 apart: twice the size.
    expect(picture).toHaveAttribute('data-scale', '2.00');
    // Without mocked layout sizes there is no room to move, so `boundPan` holds the offset at 0.
    expect(picture.style.transform).toBe('translate(0px, 0px) scale(2)');
  });

  it('closes with its back button and with the system back action', async () => {
    const tile = openFromTile();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(screen.queryByRole('heading', { name: '查看图片' })).not.toBeInTheDocument();
    fireEvent.click(tile);
    expect(screen.getByRole('heading', { name: '查看图片' })).toBeInTheDocument();
    pressBack();
    // The empty `act` lets promise callbacks and React updates set off by the back action finish
    // before the check.
    await act(async () => {});
    expect(screen.queryByRole('heading', { name: '查看图片' })).not.toBeInTheDocument();
  });
});
