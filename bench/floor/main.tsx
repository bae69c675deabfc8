import { createRoot } from 'react-dom/client';

// The least a React page can be: what the app's first screen is measured against.
createRoot(document.getElementById('root')!).render(<p className="floor-text">基准页面已显示</p>);
