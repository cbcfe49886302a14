import { hintedFirstScreen } from './boot_loads';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app';
import { keepNoNetworkPicture } from './component/no_network_picture';
import { installColorVariables } from './component/page_layout';
import { firstScreenHint } from './first_screen_hint';
import { Http, preloadTransport } from './http/http';
import { preloadApi } from './services/api';
import { firstScreenRoute, routes } from './routes';
import { restoreSignIn } from './startup';
import { SignInMark } from './utils/sign_in_mark';
import { StorageKey } from './utils/storage_keys';
import { StorageUtil } from './utils/storage_util';
import './main.css';

installColorVariables(document.documentElement);

// Only antd-mobile's imperative parts need this, so it loads after the first screen.
void import('./antd_render').then((m) => m.renderAntdThroughReactRoot());

// Builds that run against the local stand-in pay through simulated WeChat and cloud-pay sheets,
// which tell the stand-in as the signed-in parent; release builds leave them out.
if (import.meta.env.DEV || import.meta.env.MODE === 'standin') {
  const accessToken = () => Http.instance.accessToken;
  void import('./platform/wechat/payment_sheet_simulator').then((m) =>
    m.installPaymentSheetSimulator(accessToken),
  );
  void import('./platform/cloud_pay/payment_sheet_simulator').then((m) =>
    m.installCloudPaySheetSimulator(accessToken),
  );
}

// The request code and the repositories the first request goes through.
function preloadRequests(): void {
  preloadTransport();
  preloadApi();
}

async function main(): Promise<void> {
  const preload = (route: string) => routes.preload(route).catch(() => undefined);
  if (hintedFirstScreen === 'home') preloadRequests();
  const storage = StorageUtil._sharedInstance();
  const ready = await storage.ready;
  const tokenStored = storage.getItem(StorageKey.token) !== null;
  // A signed-in start sends its first request as soon as the sign-in is restored.
  if (tokenStored) preloadRequests();
  const guess = preload(firstScreenRoute(tokenStored));
  const logined = ready ? await restoreSignIn(storage, SignInMark.instance) : false;
  const route = firstScreenRoute(logined);
  if (route !== hintedFirstScreen) firstScreenHint.write(route);
  // A page that failed to load here loads again when its route opens.
  await Promise.all([guess, preload(route)]);
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  createRoot(container).render(<MyApp logined={logined} />);
  // The login page's first tap sends a request; its code loads once the page is drawn.
  if (!logined) requestAnimationFrame(() => setTimeout(preloadRequests));
  // Its picture must be at hand when the network is gone.
  requestAnimationFrame(() => setTimeout(() => void keepNoNetworkPicture().catch(() => undefined)));
}

void main();
