import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';
import { MyApp } from './app';
import { restoreSignIn } from './startup';
import { StorageUtil } from './utils/storage_util';
import './main.css';

// antd-mobile's imperative parts render through React 19's root API (its documented React 19 hook).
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

async function main(): Promise<void> {
  const storage = StorageUtil._sharedInstance();
  const ready = await storage.ready;
  const logined = ready ? await restoreSignIn(storage) : false;
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  createRoot(container).render(<MyApp logined={logined} />);
}

void main();
