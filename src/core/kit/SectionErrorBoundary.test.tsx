/*
 * Renders a page with one failing part inside the boundary and a working button outside it, then
 * checks that the failure stays in its part and that a retry can bring the part back.
 */
import { describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { SECTION_FAILED, SectionErrorBoundary } from './SectionErrorBoundary';

let broken = true;

function Card() {
  // React throws on a plain object as a child, so the failure happens during rendering; the cast
  // only gets it past the type checker.
  if (broken) return <div>{{ title: '地图' } as unknown as string}</div>;
  return <div>卡片</div>;
}

function Page() {
  const [taps, setTaps] = useState(0);
  return (
    <div>
      <SectionErrorBoundary>
        <Card />
      </SectionErrorBoundary>
      <button type="button" onClick={() => setTaps((n) => n + 1)}>{`底栏${taps}`}</button>
    </div>
  );
}

describe('SectionErrorBoundary', () => {
  it('shows its own note for a part that throws, keeps the rest usable and builds the part again on 重试', () => {
    // React logs errors a boundary catches, which would fill the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    broken = true;
    render(<Page />);
    expect(screen.getByText(SECTION_FAILED)).toBeTruthy();
    fireEvent.click(screen.getByText('底栏0'));
    expect(screen.getByText('底栏1')).toBeTruthy();
    // Still broken: the note comes back, the page stays.
    fireEvent.click(screen.getByText('重试'));
    expect(screen.getByText(SECTION_FAILED)).toBeTruthy();
    // Changing a plain variable redraws nothing; the card returns only with the next retry.
    broken = false;
    fireEvent.click(screen.getByText('重试'));
    expect(screen.getByText('卡片')).toBeTruthy();
    expect(screen.queryByText(SECTION_FAILED)).toBeNull();
    quiet.mockRestore();
  });
});
