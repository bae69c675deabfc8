/*
 * Renders three cards and a side tab into a test DOM and checks their text, inline colours and
 * callbacks. The counting and long-press tests run on fake timers and advance them inside act, so
 * React has applied the state changes before a figure is read. The teardown removes the DOM and
 * restores the real clock, so no test inherits another's timers.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStyles } from '@/ui/AppStyles';
import { ProductPictureCard } from './ProductPictureCard';
import { SideTabItem } from './SideTabItem';
import { StatCard } from './StatCard';
import { TaggedTextCard } from './TaggedTextCard';

afterEach(() => {
  // Unmounting comes first, while a fake clock may still be installed, so a count-up still running
  // clears its interval on the clock that created it.
  cleanup();
  vi.useRealTimers();
});

describe('StatCard', () => {
  // The fake clock must be in place before the first render, because a count-up takes its start
  // time and creates its interval in an effect right after it.
  beforeEach(() => vi.useFakeTimers());

  it('counts both figures up linearly over 800 ms, a zero staying 0 throughout', () => {
    render(<StatCard value={1234} title="客户总量" secondValue={0} secondTitle="月新增" />);
    // The figure is the element directly before its title. The elements are kept rather than their
    // text, so later reads see updated content.
    const [value, second] = [
      screen.getByText('客户总量').previousElementSibling!,
      screen.getByText('月新增').previousElementSibling!,
    ];
    expect([value.textContent, second.textContent]).toEqual(['0', '0']);
    act(() => vi.advanceTimersByTime(400));
    const halfway = Number(value.textContent);
    // Half of 800 ms gives t = 0.5, and trunc(0.5 × 1234) = 617 is the most that can show; the
    // lower bound leaves room for a slightly earlier last tick.
    expect(halfway).toBeGreaterThan(560);
    expect(halfway).toBeLessThanOrEqual(617);
    act(() => vi.advanceTimersByTime(400));
    expect([value.textContent, second.textContent]).toEqual(['1234', '0']);
  });

  it('counts up from the moment a figure arrives after the card was drawn with 0', () => {
    const { rerender } = render(<StatCard value={0} title="客户总量" secondValue={0} secondTitle="月新增" />);
    // While both figures are 0 the count has not started, so these 2000 ms must not use up the 800
    // ms. A count begun at the first drawing would be over by now and show 1000 at once.
    act(() => vi.advanceTimersByTime(2000));
    rerender(<StatCard value={1000} title="客户总量" secondValue={40} secondTitle="月新增" />);
    const value = screen.getByText('客户总量').previousElementSibling!;
    const second = screen.getByText('月新增').previousElementSibling!;
    expect([value.textContent, second.textContent]).toEqual(['0', '0']);
    act(() => vi.advanceTimersByTime(400));
    expect(Number(value.textContent)).toBeGreaterThan(400);
    expect(Number(value.textContent)).toBeLessThan(600);
    act(() => vi.advanceTimersByTime(400));
    expect([value.textContent, second.textContent]).toEqual(['1000', '40']);
  });

  it('shows a later value at once once it has counted up', () => {
    const { rerender } = render(
      <StatCard value={10} title="线索总量" secondValue={3} secondTitle="月新增" />,
    );
    act(() => vi.advanceTimersByTime(800));
    rerender(<StatCard value={25} title="线索总量" secondValue={4} secondTitle="月新增" />);
    // Progress stays at 1 after the count, so the new value shows as trunc(1 × 25) = 25 without
    // moving the clock.
    expect(screen.getByText('25')).toBeInTheDocument();
    expect(screen.getByText('4')).toHaveStyle({ color: AppStyles.success });
  });
});

describe('TaggedTextCard', () => {
  it('shows caption, text and one light tag per tag, and reports a tap anywhere on it', () => {
    const onTap = vi.fn();
    render(
      <TaggedTextCard
        caption="开场白"
        text="您好，我是……"
        onTap={onTap}
        tags={[
          { label: '热情', color: AppStyles.argbOf.success },
          { label: '简短', color: AppStyles.argbOf.warning },
        ]}
      />,
    );
    expect(screen.getByText('热情')).toHaveStyle({ color: AppStyles.success });
    expect(screen.getByText('简短')).toBeInTheDocument();
    fireEvent.click(screen.getByText('开场白'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Each inner array is one argument list: the first row passes undefined, the second an empty
  // array.
  it.each([[undefined], [[]]])('leaves out the tag row and its gap with tags %j', (tags) => {
    const { container } = render(
      <TaggedTextCard caption="问候" text="早上好" onTap={() => undefined} tags={tags} />,
    );
    expect(container.querySelector('.tagged-text-card-tags')).toBeNull();
  });
});

describe('SideTabItem', () => {
  it('keeps a 4-thick right border whether selected or not; only its colour changes', () => {
    const { rerender } = render(<SideTabItem label="开场白" selected={false} onTap={() => undefined} />);
    const tab = screen.getByRole('tab');
    // A function, so the same tab element is read afresh after the rerender. A constant width
    // keeps the label from shifting on selection.
    const border = () => [tab.style.borderRightWidth, tab.style.borderRightStyle, tab.style.borderRightColor];
    expect(border()).toEqual(['4px', 'solid', 'transparent']);
    rerender(<SideTabItem label="开场白" selected onTap={() => undefined} />);
    expect(border()).toEqual(['4px', 'solid', AppStyles.primary]);
    expect(tab).toHaveAttribute('aria-selected', 'true');
  });

  it('reports taps and long presses to their own callbacks', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(<SideTabItem label="售后" selected={false} onTap={onTap} onLongPress={onLongPress} />);
    const tab = screen.getByRole('tab');
    fireEvent.click(tab);
    fireEvent.pointerDown(tab, { clientX: 5, clientY: 5 });
    act(() => vi.advanceTimersByTime(600));
    // Browsers can send a click after a long press is released. It must not count as a tap, so
    // onTap stays at the 1 from the plain click above.
    fireEvent.pointerUp(tab);
    fireEvent.click(tab);
    expect([onTap.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('ProductPictureCard', () => {
  it('lays the title and subtitle over the picture and puts the free part below', () => {
    const { container } = render(
      <ProductPictureCard
        title="企业名录"
        subtitle="全国工商数据"
        picture={<img alt="封面" src="/files/banner-1.png" />}
        bottom={<button type="button">查看</button>}
        aspectRatio={1.75}
      />,
    );
    const area = container.querySelector('.product-picture-area') as HTMLElement;
    // The ratio may be serialised as "1.75" or "1.75 / 1"; the pattern accepts both.
    expect(area.style.aspectRatio).toMatch(/^1\.75( \/ 1)?$/);
    expect(area).toContainElement(screen.getByAltText('封面'));
    expect(area).toContainElement(screen.getByText('企业名录'));
    expect(screen.getByText('全国工商数据')).toHaveStyle({ color: AppStyles.divider });
    expect(area).not.toContainElement(screen.getByRole('button', { name: '查看' }));
  });

  it('shows no subtitle line without a subtitle', () => {
    const { container } = render(<ProductPictureCard title="企业名录" picture={null} bottom={null} />);
    expect(container.querySelector('.product-picture-subtitle')).toBeNull();
  });
});
