/*
 * Draws the lost-page screen: a title bar, an illustration with an optional message, and a button
 * that leaves through the controller's goBack. Where leaving leads is decided in the controller;
 * the view itself adds only the release of the launch screen when it mounts.
 */
import { useEffect } from 'react';
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import { launchScreen } from '@/platform/launchScreen';
import { AppStyles } from '@/ui/AppStyles';
import { AppTopBar } from '@/ui/kit/AppTopBar';
import { PrimaryButton } from '@/ui/kit/buttons';
import { PageScaffold } from '@/ui/kit/PageScaffold';
import { EmptyIllustration } from '@/ui/state/EmptyIllustration';
import { UnknownRouteController } from './UnknownRouteController';
import './unknown.css';

/** "/unknown" (糟糕，页面丢失). */
export function UnknownRoutePage(_props: PageViewProps) {
  const controller = useController(UnknownRouteController);
  // A deep link can make this the first page shown; nothing else would lift the launch screen then.
  useEffect(() => launchScreen().release(), []);
  // The spacers carry flex 1 and 2, so the free space is split one third before the illustration
  // and two thirds after it. A null requestedArgument becomes undefined, which leaves the message
  // unset.
  return (
    <PageScaffold topBar={<AppTopBar title="糟糕，页面丢失" />} scroll={false}>
      <div className="unknown-route">
        <div style={{ flex: 1 }} />
        <EmptyIllustration
          illustrationIndex={0}
          message={controller.requestedArgument ?? undefined}
          extra={
            <div style={{ padding: '12px 60px', alignSelf: 'stretch' }}>
              <PrimaryButton label="返回上一页" color={AppStyles.success} onClick={() => controller.goBack()} />
            </div>
          }
        />
        <div style={{ flex: 2 }} />
      </div>
    </PageScaffold>
  );
}
