import { Fragment, type ReactNode } from 'react';
import { LineDivider } from '@/ui/kit/layout';

/** The items with a divider between every two neighbours; an empty list comes back as it is. */
export function joinWithDividers(items: readonly ReactNode[], divider: ReactNode = <LineDivider />): ReactNode[] {
  return items.flatMap((item, index) => {
    const entry = <Fragment key={`item-${index}`}>{item}</Fragment>;
    return index === 0 ? [entry] : [<Fragment key={`divider-${index}`}>{divider}</Fragment>, entry];
  });
}
