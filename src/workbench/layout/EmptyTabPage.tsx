import { AppTopBar } from '@/ui/kit/AppTopBar';
import { PageScaffold } from '@/ui/kit/PageScaffold';

export interface EmptyTabPageProps {
  title: string;
}

/** A tab of the main layout whose own content is not built yet: its title over an empty body. */
export function EmptyTabPage({ title }: EmptyTabPageProps) {
  return <PageScaffold topBar={<AppTopBar title={title} />} />;
}
