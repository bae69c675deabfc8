/*
 * Checks that spacing boxes land only between neighbours, and what comes back for lists too short
 * to need one.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { joinWithSpacing } from './joinWithSpacing';

describe('joinWithSpacing', () => {
  it('puts one box of the given size between neighbours only', () => {
    const joined = joinWithSpacing([<span key="a">A</span>, <span key="b">B</span>, <span key="c">C</span>], { height: 8 });
    // Three components and two boxes make five entries.
    expect(joined).toHaveLength(5);
    const { container } = render(<div>{joined}</div>);
    // The components are spans, so the tag name alone picks out the boxes.
    const boxes = [...container.firstElementChild!.children].filter((el) => el.tagName === 'DIV') as HTMLElement[];
    expect(boxes).toHaveLength(2);
    expect(boxes[0].style.height).toBe('8px');
    // A side left out sets no style at all, not `0px`.
    expect(boxes[0].style.width).toBe('');
    expect(container.textContent).toBe('ABC');
  });

  it('returns an empty list as it is, and a single component without spacing', () => {
    const empty: never[] = [];
    // `toBe` compares identity: the same array comes back, not a copy.
    expect(joinWithSpacing(empty, { width: 4 })).toBe(empty);
    expect(joinWithSpacing(['only'], { width: 4 })).toHaveLength(1);
  });
});
