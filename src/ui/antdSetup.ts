import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

// antd-mobile 5 renders its imperative pieces (Toast, Dialog.show …) with the legacy API;
// React 19 removed it, so hand it createRoot instead.
type Container = (Element | DocumentFragment) & { __corvaneRoot?: Root };

unstableSetRender((node, container) => {
  const host = container as Container;
  host.__corvaneRoot ??= createRoot(host);
  const root = host.__corvaneRoot;
  root.render(node);
  return async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    root.unmount();
    delete host.__corvaneRoot;
  };
});
