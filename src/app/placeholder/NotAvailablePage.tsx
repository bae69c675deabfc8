import { useEffect } from 'react';
import type { PageViewProps } from '@/core/kit/Navigator';
import { launchScreen } from '@/platform/launchScreen';
import { routeTitle } from '@/core/trace/routeTitle';
import { AppStyles } from '@/ui/AppStyles';
import { AppTopBar } from '@/ui/kit/AppTopBar';
import { PageScaffold } from '@/ui/kit/PageScaffold';

/** Stands in for a page that is not built yet, under its route's title. */
export function NotAvailablePage({ page }: PageViewProps) {
  // Nothing else would lift the launch screen when such a page is the first one shown.
  useEffect(() => launchScreen().release(), []);
  return (
    <PageScaffold topBar={<AppTopBar title={routeTitle(page.route)} />}>
      <p className="not-available" style={{ ...AppStyles.body, color: AppStyles.textGrey, textAlign: 'center', marginTop: 120 }}>
        该页面暂未开放，敬请期待
      </p>
    </PageScaffold>
  );
}
