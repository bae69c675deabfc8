/*
 * Covers the sanitiser on its own and then the component that shows its output. Sanitiser results
 * are parsed back into DOM elements and queried, so the tests do not depend on how the markup is
 * serialised. The component test follows a click from inside a link up to the handler on the
 * wrapper.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackendHtml } from './BackendHtml';
import { sanitizeBackendHtml } from './sanitizeBackendHtml';

afterEach(cleanup);

/**
 * The host is never attached to the document; it only gives the sanitised markup a tree to query.
 */
function parsed(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = sanitizeBackendHtml(html);
  return host;
}

describe('sanitizeBackendHtml', () => {
  it.each([
    ['a style sheet', '<style>body{filter:invert(1)}</style><p>正文</p>', 'style'],
    ['a form with a password field', '<form action="https://evil.example"><input type="password"><button>登录</button></form>', 'form, input, button'],
    ['a text area and a select', '<textarea>x</textarea><select><option>a</option></select>', 'textarea, select, option'],
    ['script', '<script>window.__pwned = 1</script><img src="x" onerror="window.__pwned = 1">', 'script, [onerror]'],
  ])('drops %s', (_name, html, selector) => {
    expect(parsed(html).querySelectorAll(selector)).toHaveLength(0);
  });

  // The second spelling has capitals, spaces and !important, and must lose the same two
  // properties, since removal works on the parsed style and not on the text.
  it.each([
    'position:fixed;inset:0;z-index:9999;color:red',
    'POSITION : FIXED !important; z-index: 10; color: red',
  ])('takes position and z-index out of the inline style %s and keeps the rest', (style) => {
    const cover = parsed(`<div style="${style}">假登录</div>`).querySelector('div')!;
    expect(cover.style.position).toBe('');
    expect(cover.style.zIndex).toBe('');
    expect(cover.style.color).toBe('red');
  });

  it('keeps the rich text a notice needs', () => {
    const html =
      '<p><strong>重要</strong><em>提醒</em><span style="color:#ED3241">红字</span><font color="blue">蓝字</font></p>' +
      '<img src="https://cdn.example.com/a.png" alt="图"><ul><li>一</li></ul><ol><li>二</li></ol>' +
      '<table><tbody><tr><td>单元</td></tr></tbody></table><a href="https://www.corvane.example/x">详情</a>';
    const host = parsed(html);
    for (const selector of ['p', 'strong', 'em', 'span[style]', 'font[color]', 'img[src]', 'ul li', 'ol li', 'table td', 'a[href]']) {
      expect(host.querySelector(selector), selector).not.toBeNull();
    }
    // Only presence is checked, because a DOM may hand a hex colour back in rgb() form.
    expect(host.querySelector('span')!.style.color).not.toBe('');
  });

  it('drops a link target, so no link names the window it replaces', () => {
    expect(parsed('<a href="https://x.example" target="_top">x</a>').querySelector('a')!.hasAttribute('target')).toBe(false);
  });
});

describe('BackendHtml', () => {
  it('opens a tapped link through the caller instead of following it', () => {
    const onOpenLink = vi.fn();
    render(<BackendHtml html={'<p>见 <a href="https://www.corvane.example/n/1"><b>公告原文</b></a></p>'} onOpenLink={onOpenLink} />);
    // Built by hand so that defaultPrevented can be read afterwards. It must bubble to reach
    // React's listener, and be cancelable or preventDefault would have no effect.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The click lands on the bold text inside the link, so the handler has to climb to the
    // enclosing anchor to find the address.
    screen.getByText('公告原文').dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(onOpenLink).toHaveBeenCalledWith('https://www.corvane.example/n/1');
    // This clicks the paragraph around the link, where no anchor encloses the target, so the call
    // count stays at one.
    fireEvent.click(screen.getByText(/见/));
    expect(onOpenLink).toHaveBeenCalledTimes(1);
  });
});
