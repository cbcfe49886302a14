import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useEffect, useState } from 'react';
import { Navigator } from './framework/navigator';
import { NavigatorView } from './framework/navigator_view';
import { GuestCreator } from './guest_store/action';
import { GuestStore } from './guest_store/store';
import { systemBack } from './platform/system_back';
import { registerWithWechat } from './platform/wechat';
import { ToastLayer } from './component/toast_layer';
import { routes } from './routes';

export interface MyAppProps {
  logined: boolean;
}

/** The app root: seeds the guest store, opens the first route and follows the system back. */
export function MyApp({ logined }: MyAppProps) {
  const [navigator] = useState(() => {
    // Seeded before the first page state is built from it.
    GuestStore.store.dispatch(GuestCreator.onAction(logined ? 1 : 0));
    return new Navigator(logined ? { name: 'main' } : { name: 'login', args: { root: true } });
  });

  useEffect(() => {
    // Not awaited; a failed registration does not stop the app.
    void registerWithWechat();
  }, []);

  useEffect(() => {
    // Stand-in builds only: the end-to-end tests open routes that no screen links to yet.
    if (import.meta.env.MODE === 'standin')
      void import('./test_hook').then((m) => m.installTestHook(navigator, routes));
  }, [navigator]);

  useEffect(
    () =>
      systemBack.attach(() => navigator.handleSystemBack(), {
        current: () => navigator.routes.length,
        subscribe: (listener) => navigator.subscribe(listener),
      }),
    [navigator],
  );

  return (
    <ConfigProvider locale={zhCN}>
      <NavigatorView
        navigator={navigator}
        renderPage={(route, closing) => routes.build(route.name, route.args, navigator, route, closing)}
      />
      <ToastLayer />
    </ConfigProvider>
  );
}
