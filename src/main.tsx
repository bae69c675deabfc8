import './ui/app.css';
import { createRoot } from 'react-dom/client';
import { RootApp } from '@/app/RootApp';
import { StartupErrorScreen } from '@/app/StartupErrorScreen';
import { OpenElsewhereScreen } from '@/app/OpenElsewhereScreen';
import { main, reportFrameworkError } from '@/app/startup';
import { loadDateLocale } from '@/app/dateLocale';

void loadDateLocale();
// antd-mobile's imperative pieces (none of which the first frame shows) get React 19's renderer
// from a module of their own: antd-mobile's render path brings Babel's async helpers with it.
void import('./ui/antdSetup');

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
