import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SLOGANS, TypewriterSlogans } from './TypewriterSlogans';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('TypewriterSlogans', () => {
  it('hands over to the next slogan after speed × (length + 8) plus the 1 s pause', () => {
    const { container } = render(<TypewriterSlogans />);
    const typed = () => container.textContent?.replace(/_$/, '');
    // Each timer is set after the redraw its predecessor caused, so time moves in steps that
    // divide every interval (80, 120 and 1,000 ms).
    const advance = (ms: number) => {
      for (let t = 0; t < ms; t += 40) act(() => vi.advanceTimersByTime(40));
    };
    SLOGANS.forEach(({ text, msPerChar }, index) => {
      const runMs = msPerChar * ([...text].length + 8) + 1000;
      advance(runMs - 40);
      expect(typed(), `slogan ${index} just before its end`).toBe(text);
      advance(40);
      expect(typed(), `slogan ${index} at its end`).toBe('');
    });
    // Round again from the first.
    advance(SLOGANS[0].msPerChar);
    expect(typed()).toBe([...SLOGANS[0].text][0]);
  });
});
