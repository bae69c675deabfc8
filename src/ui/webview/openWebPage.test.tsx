/*
 * Runs the web page openers against a fake platform, with a real overlay host rendered to receive
 * the pages. The fake records what was loaded in a frame and what went to the browser, so a test
 * checks those records together with the headings or dialogs on screen.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { FakeWebView } from '@/platform/webView/FakeWebView';
import { OverlayHost } from '@/ui/overlay/OverlayHost';
import { appHarness } from '@/testing/appHarness';
import { normaliseWebAddress, openClueWebPage, openWebPage, openWebViewPage } from './openWebPage';

let platform: FakeWebView;
/**
 * Reads the variable at call time, so a test gets the fake that its own setup assigned.
 */
const deps = () => ({ platform, trace: () => {} });

beforeEach(async () => {
  await appHarness();
  platform = new FakeWebView();
  render(<OverlayHost />);
});

afterEach(() => {
  cleanup();
});

describe('openWebPage', () => {
  it.each([
    ['www.corvane.example/help', 'https://www.corvane.example/help'],
    ['http://www.corvane.example', 'http://www.corvane.example'],
    ['https://www.corvane.example', 'https://www.corvane.example'],
    ['/api/files/privacy-policy.html', 'http://app.local:5173/api/files/privacy-policy.html'],
  ])('%s → %s', (url, expected) => {
    expect(normaliseWebAddress(url, 'http://app.local:5173')).toBe(expected);
  });

  it('shows the page under "CorvaneApp" when no title is given, and its back closes it', async () => {
    // Not awaited yet: the promise settles only once the page closes, so waiting here would hang
    // before the back button is clicked.
    const closed = openWebPage({ url: 'www.corvane.example/help' }, deps());
    expect(await screen.findByRole('heading', { name: 'CorvaneApp' })).toBeInTheDocument();
    expect(platform.loaded).toEqual(['https://www.corvane.example/help']);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await closed;
    expect(screen.queryByRole('heading', { name: 'CorvaneApp' })).toBeNull();
  });

  it('an address the platform cannot show inside goes to the browser', async () => {
    platform.placement = 'browser';
    await openWebPage({ url: 'https://mp.example.com/a', title: '文章' }, deps());
    expect(platform.browserOpens).toEqual(['https://mp.example.com/a']);
    expect(screen.queryByRole('heading', { name: '文章' })).toBeNull();
  });

  it.each([
    'javascript:alert(document.domain)',
    ' JavaScript:void(0)',
    'java\nscript:alert(1)',
    'data:text/html,<script>1</script>',
  ])(
    'an address that runs script (%s) is neither framed nor handed to the browser',
    async (url) => {
      platform.placement = 'browser';
      platform.browserOpenWorks = false;
      // Awaiting is fine here because a refused address resolves at once, without an overlay to
      // close.
      await openClueWebPage(url, deps());
      platform.placement = 'frame';
      await openWebViewPage({ url, title: '服务' }, deps());
      expect(platform.browserOpens).toEqual([]);
      expect(platform.loaded).toEqual([]);
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('a lead source page carries the fixed title', async () => {
    // The page stays open to the end of the test, so its promise is dropped rather than awaited.
    void openClueWebPage('https://clue.example.com/company/1', deps());
    expect(await screen.findByRole('heading', { name: '巨量线索，尽在Corvane' })).toBeInTheDocument();
  });
});
