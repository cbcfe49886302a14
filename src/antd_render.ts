import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

/** antd-mobile's imperative parts render through React 19's root API (its documented React 19 hook). */
export function renderAntdThroughReactRoot(): void {
  // eslint-disable-next-line @typescript-eslint/no-deprecated
  unstableSetRender((node, container) => {
    const element = container as HTMLElement & { _tamzelRoot?: Root };
    element._tamzelRoot ??= createRoot(element);
    element._tamzelRoot.render(node);
    return async () => {
      await Promise.resolve();
      element._tamzelRoot?.unmount();
      delete element._tamzelRoot;
    };
  });
}
