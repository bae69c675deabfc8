import './ui/antdSetup';
import './ui/app.css';
import { createRoot } from 'react-dom/client';
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { RootApp } from '@/app/RootApp';
import { StartupErrorScreen } from '@/app/StartupErrorScreen';
import { OpenElsewhereScreen } from '@/app/OpenElsewhereScreen';
import { main, reportFrameworkError } from '@/app/startup';

dayjs.locale('zh-cn');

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
