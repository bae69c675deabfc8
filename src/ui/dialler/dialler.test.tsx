/*
 * Tests the dialling and navigation helpers against fake platform services, so outcomes are read
 * from what the fakes recorded. The two pure functions, for the tel address and the position, are
 * checked by tables. The navigation tests come in two kinds: some render the overlay host and use
 * the real bottom sheet, others pass in a sheet opener to prove that no sheet was raised.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePageServices } from '@/core/kit/FakePageServices';
import { FakeClipboardService } from '@/platform/clipboard/FakeClipboardService';
import { FakeMapLauncher } from '@/platform/mapApps/FakeMapLauncher';
import { FakeUrlLauncher } from '@/platform/urlLauncher/FakeUrlLauncher';
import { OverlayHost } from '@/ui/overlay/OverlayHost';
import { overlayStore } from '@/ui/overlay/overlayStore';
import { BAD_POSITION, chooseNavigationApp, MAP_APP_FAILED, NO_MAP_APP } from './chooseNavigationApp';
import { dialPhoneNumber, NUMBER_COPIED_INSTEAD, NUMBER_NOT_COPIED, telUrl } from './dialPhoneNumber';
import { parsePosition } from './parsePosition';

// The overlay store is shared by all tests here, and the navigation sheet stays open after a pick;
// without the reset a later test could find an earlier sheet.
beforeEach(() => overlayStore.reset());
afterEach(() => cleanup());

describe('dialPhoneNumber', () => {
  // Each row describes a device and its full outcome. A refused launch ends like a missing
  // dialler, with the number on the clipboard, because dialPhoneNumber catches the error and falls
  // through to the copy.
  it.each([
    [
      'a phone with a dialler',
      { schemes: ['tel'] },
      { launched: ['tel:13800138000'], copied: null, toast: [] },
    ],
    [
      'a device without one',
      { schemes: [] },
      { launched: [], copied: '13800138000', toast: [{ kind: 'info', title: NUMBER_COPIED_INSTEAD }] },
    ],
    [
      'a dialler that refuses',
      { schemes: ['tel'], failLaunch: true },
      { launched: [], copied: '13800138000', toast: [{ kind: 'info', title: NUMBER_COPIED_INSTEAD }] },
    ],
    [
      'no dialler and no clipboard',
      { schemes: [], failCopy: true },
      { launched: [], copied: null, toast: [{ kind: 'error', title: NUMBER_NOT_COPIED }] },
    ],
  ])(
    'on %s',
    async (_name, device: { schemes: string[]; failLaunch?: boolean; failCopy?: boolean }, expected) => {
      const launcher = new FakeUrlLauncher();
      launcher.schemes = new Set(device.schemes);
      launcher.failLaunch = device.failLaunch ?? false;
      const clip = new FakeClipboardService();
      clip.fail = device.failCopy ?? false;
      const ui = new FakePageServices();
      await dialPhoneNumber('13800138000', { ui, launcher, clip });
      // Comparing the three results together also proves what did not happen, such as a copy or
      // toast after a successful launch.
      expect({ launched: launcher.launched, copied: clip.text, toast: ui.toasts }).toEqual(expected);
    },
  );

  // Outer spaces are trimmed and inner ones become %20. encodeURI leaves "+", "#" and "?" as they
  // are, so the last two are escaped separately: "10086#1?x" ends as "10086%231%3Fx".
  it.each([
    ['13800138000', 'tel:13800138000'],
    [' +86 138 0013 8000 ', 'tel:+86%20138%200013%208000'],
    ['10086#1?x', 'tel:10086%231%3Fx'],
  ])('dials %j as %s', (phone, url) => {
    expect(telUrl(phone)).toBe(url);
  });
});

describe('parsePosition', () => {
  // Longitude comes first in the text. "22.8,108.3" is therefore refused, as it would put the
  // latitude at 108.3, beyond 90, and "200,10" has a longitude beyond 180. A third part, an empty
  // part and exponent notation are refused too.
  it.each([
    ['108.3,22.8', { latitude: 22.8, longitude: 108.3 }],
    [' 108.3 , 22.8 ', { latitude: 22.8, longitude: 108.3 }],
    ['-70,-33.5', { latitude: -33.5, longitude: -70 }],
    ['108.3', null],
    ['', null],
    ['东经108,北纬22', null],
    ['108.3,22.8,5', null],
    ['108.3,', null],
    ['1e2,3', null],
    ['22.8,108.3', null],
    ['200,10', null],
  ])('reads %j as %j', (text, coords) => {
    expect(parsePosition(text)).toEqual(coords);
  });
});

describe('chooseNavigationApp', () => {
  it('lists the installed apps under their Chinese names and shows a marker in the picked one, staying open', async () => {
    const maps = new FakeMapLauncher([
      { mapName: 'Amap', mapType: 'amap', icon: 'fake://amap.png' },
      { mapName: 'Tencent (QQ Maps)', mapType: 'tencent', icon: 'fake://qq.png' },
      { mapName: 'Petal Maps', mapType: 'petal', icon: 'fake://petal.png' },
    ]);
    render(<OverlayHost />);
    // No openSheet is given, so the content goes through the real bottom sheet, which needs the
    // overlay host rendered above to appear.
    await act(() => chooseNavigationApp('108.3,22.8', '南宁市青秀区万象城', { ui: new FakePageServices(), maps }));

    const sheet = screen.getByRole('dialog');
    expect(within(sheet).getByText('南宁市青秀区万象城')).toBeInTheDocument();
    const rows = within(sheet)
      .getAllByRole('button')
      .map((row) => row.textContent);
    // Petal Maps keeps its own name. The text is compared exactly, so the trailing space after
    // "腾讯地图" is part of the expected value.
    expect(rows).toEqual(['高德地图', '腾讯地图 ', 'Petal Maps']);

    fireEvent.click(within(sheet).getByText('Petal Maps'));
    // The pick starts the marker call without anyone awaiting it; this empty async act lets
    // pending promises settle before the result is read.
    await act(async () => undefined);
    expect(maps.markers).toEqual([
      { app: maps.apps[2], coords: { latitude: 22.8, longitude: 108.3 }, title: '南宁市青秀区万象城' },
    ]);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('says so when the picked app cannot be opened', async () => {
    const maps = new FakeMapLauncher();
    maps.failShow = true;
    // The failed pick logs a warning besides its toast; the stub keeps that out of the test output
    // and is restored at the end.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ui = new FakePageServices();
    render(<OverlayHost />);
    await act(() => chooseNavigationApp('108.3,22.8', '万象城', { ui, maps }));
    fireEvent.click(screen.getByText('高德地图'));
    await act(async () => undefined);
    expect(ui.toasts).toEqual([{ kind: 'error', title: MAP_APP_FAILED }]);
    warn.mockRestore();
  });

  it('only shows a toast on a device without map apps', async () => {
    // Replaces the real sheet, so the test needs no rendering and can assert that nothing was
    // opened.
    const openSheet = vi.fn();
    const ui = new FakePageServices();
    await chooseNavigationApp('108.3,22.8', '万象城', { ui, maps: new FakeMapLauncher([]), openSheet });
    expect(openSheet).not.toHaveBeenCalled();
    expect(ui.toasts).toEqual([{ kind: 'info', title: NO_MAP_APP }]);
  });

  it('refuses a position that is not two numbers before asking for the apps', async () => {
    const maps = new FakeMapLauncher();
    // The spy proves the order: the position is parsed first, and a bad one returns before the map
    // apps are queried.
    const installed = vi.spyOn(maps, 'installedMaps');
    const openSheet = vi.fn();
    const ui = new FakePageServices();
    await chooseNavigationApp('108.3', '万象城', { ui, maps, openSheet });
    expect(installed).not.toHaveBeenCalled();
    expect(openSheet).not.toHaveBeenCalled();
    expect(ui.toasts).toEqual([{ kind: 'error', title: BAD_POSITION }]);
  });
});
