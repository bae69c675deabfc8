/*
 * Pins the empty-state picture rules and the switch between content and picture. The first group
 * calls the two pure functions directly with values inside and beyond their limits. The second
 * renders the view and checks that the child and the picture exclude each other.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { EmptyStateView } from './EmptyStateView';
import { illustrationFor, illustrationSide } from './illustration';

afterEach(cleanup);

/**
 * Has to run before the render: the view takes its first width from `window.innerWidth`, and no
 * resize event is sent here to correct it later.
 */
function setScreenWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

describe('illustrations', () => {
  it.each([
    [0, 'assets/svgs/empty_widget1.svg'],
    [1, 'assets/svgs/empty_widget2.svg'],
    [2, 'assets/svgs/empty_widget3.svg'],
    [5, 'assets/svgs/empty_widget3.svg'],
    [-1, 'assets/svgs/empty_widget1.svg'],
  ])('index %i shows %s', (index, path) => {
    expect(illustrationFor(index).path).toBe(path);
  });

  // Half the width, held to 60..300: 400 gives 200, 100 gives 50 and is raised to 60, 800 gives
  // 400 and is cut to 300.
  it.each([
    [400, 200],
    [100, 60],
    [800, 300],
  ])('on a screen %i wide the picture is %i square', (width, side) => {
    expect(illustrationSide(width)).toBe(side);
  });
});

describe('EmptyStateView', () => {
  it('shows the child alone while there is data, even with a message', () => {
    render(
      <EmptyStateView hasData illustrationIndex={0} message="暂无客户">
        <p>客户列表</p>
      </EmptyStateView>,
    );
    expect(screen.getByText('客户列表')).toBeInTheDocument();
    expect(screen.queryByText('暂无客户')).not.toBeInTheDocument();
    expect(document.querySelector('img')).toBeNull();
  });

  it('shows the picture at its size, the message and the extra element without data', () => {
    setScreenWidth(400);
    render(
      <EmptyStateView hasData={false} illustrationIndex={5} message="该条件下无线索" extra={<button type="button">添加一条常用语</button>}>
        <p>客户列表</p>
      </EmptyStateView>,
    );
    const picture = document.querySelector('img')!;
    expect(picture).toHaveAttribute('data-asset', 'assets/svgs/empty_widget3.svg');
    expect([picture.style.width, picture.style.height]).toEqual(['200px', '200px']);
    expect(screen.getByText('该条件下无线索')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '添加一条常用语' })).toBeInTheDocument();
    expect(screen.queryByText('客户列表')).not.toBeInTheDocument();
  });
});
