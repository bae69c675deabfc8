import { Fragment, type ReactNode } from 'react';

export interface SpacingSize {
  width?: number;
  height?: number;
}

/** The components with an empty box of exactly the given size between each pair of neighbours. */
export function joinWithSpacing(components: readonly ReactNode[], { width, height }: SpacingSize = {}): ReactNode[] {
  if (components.length === 0) return components as ReactNode[];
  const joined: ReactNode[] = [];
  components.forEach((component, index) => {
    if (index > 0) joined.push(<div key={`spacing-${index}`} aria-hidden style={{ width, height, flexShrink: 0 }} />);
    joined.push(<Fragment key={`item-${index}`}>{component}</Fragment>);
  });
  return joined;
}
