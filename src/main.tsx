import './ui/app.css';
import { createRoot } from 'react-dom/client';
import { RootApp } from '@/app/RootApp';
import { StartupErrorScreen } from '@/app/StartupErrorScreen';
import { OpenElsewhereScreen } from '@/app/OpenElsewhereScreen';
import { main, reportFrameworkError } from '@/app/startup';
import { whenIdle } from '@/core/kit/whenIdle';

// antd-mobile's imperative pieces (none of which the first frame shows, none our code calls
// before) get React 19's renderer from a module of their own, in the first quiet moment: its
// render path shares a chunk with the kit, which would otherwise be evaluated before the consent.
whenIdle(() => void import('./ui/antdSetup'));

const container = document.getElementById('root')!;
const root = createRoot(container, {
  onUncaughtError: (error) => void reportFrameworkError(error),
  onCaughtError: (error) => void reportFrameworkError(error),
});

void main({
  location: window.location,
  render: () => root.render(<RootApp />),
  renderStorageError: () => root.render(<StartupErrorScreen onRetry={() => window.location.reload()} />),
  renderOpenElsewhere: (state, onContinue) => root.render(<OpenElsewhereScreen state={state} onContinue={onContinue} />),
});
