/*
 * Checks that one tap on the switch reports the flipped value before it triggers the haptic
 * impact, starting from either state. The fake haptics are reset after each test so they do not
 * leak into the next.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { haptics } from '@/platform/haptics';
import type { Haptics } from '@/platform/haptics/Haptics';
import { AppSwitch } from './AppSwitch';

afterEach(() => {
  cleanup();
  haptics.reset();
});

describe('AppSwitch', () => {
  it.each([
    [false, true],
    [true, false],
  ])('at %s reports %s first, then gives a light impact', (value, next) => {
    // Both callbacks write to one list, so the comparison checks their order as well as their
    // values.
    const events: string[] = [];
    const fake: Haptics = { lightImpact: () => events.push('impact') };
    haptics.set(fake);
    render(<AppSwitch value={value} onChange={(v) => events.push(`change ${v}`)} />);
    fireEvent.click(screen.getByRole('switch'));
    expect(events).toEqual([`change ${next}`, 'impact']);
  });
});
