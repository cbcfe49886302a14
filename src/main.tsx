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

// Builds that run against the local stand-in pay through a simulated WeChat sheet; release builds
// leave it out.
if (import.meta.env.DEV || import.meta.env.MODE === 'standin') {
  void import('./platform/wechat/payment_sheet_simulator').then((m) => m.installPaymentSheetSimulator());
}

async function main(): Promise<void> {
  const storage = StorageUtil._sharedInstance();
  const ready = await storage.ready;
  const logined = ready ? await restoreSignIn(storage) : false;
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  createRoot(container).render(<MyApp logined={logined} />);
}

void main();
