/*
 * Checks that an avatar falls back to its child when its picture fails, and that the failure
 * belongs to that one address.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppAvatar } from './layout';

describe('AppAvatar', () => {
  it('shows its child in place of a picture that fails to load, and tries a new address again', () => {
    const { container, rerender } = render(
      <AppAvatar size={48} imageUrl="/files/gone.png">
        <span>甲</span>
      </AppAvatar>,
    );
    expect(screen.queryByText('甲')).toBeNull();
    // jsdom does not fetch the picture here, so the error is fired by hand.
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByText('甲')).toBeInTheDocument();
    rerender(
      <AppAvatar size={48} imageUrl="/files/new.png">
        <span>甲</span>
      </AppAvatar>,
    );
    expect(container.querySelector('img')).toHaveAttribute('src', '/files/new.png');
  });
});
