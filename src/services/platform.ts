/*
 * Gathers the device features that effects use and decides which of them load at once. Four
 * members are imported directly; the other four are `lazyAdapter` wrappers that fetch their module
 * on the first method call. The word beside each wrapped method says whether the caller gets a
 * promise or nothing.
 */
import { appInfo, type AppInfo } from '../platform/app_info';
import type { ClipboardAdapter } from '../platform/clipboard/clipboard';
import type { PhotoPicker } from '../platform/photo_picker';
import { platformKind, type PlatformKind } from '../platform/platform_kind';
import { systemBack, type SystemBack } from '../platform/system_back';
import type { UrlLauncher } from '../platform/url_launcher';
import { wechat, type WechatSdk } from '../platform/wechat';
import type { CloudPayPlugin } from '../utils/cloudpay_utils';
import { lazyAdapter } from './lazy_adapter';

/** The phone's own capabilities that effects use, each behind an interface of ours. */
export interface Platform {
  readonly kind: PlatformKind;
  readonly appInfo: AppInfo;
  readonly clipboard: ClipboardAdapter;
  /**
   * Typed from the plugin itself, so a method added there does not compile until the wrapper below
   * lists it too.
   */
  readonly cloudPay: typeof CloudPayPlugin;
  readonly photoPicker: PhotoPicker;
  readonly systemBack: SystemBack;
  /**
   * `dial` and `openStorePage` return before their code has loaded, and a failure is only logged;
   * `openInSystemBrowser` passes its failure to the caller.
   */
  readonly urlLauncher: UrlLauncher;
  readonly wechat: WechatSdk;
}

// The adapters the first screen does not use load when first called.
export const platform: Platform = {
  kind: platformKind,
  appInfo,
  clipboard: lazyAdapter(() => import('../platform/clipboard/clipboard').then((m) => m.clipboard), {
    copyText: 'promise',
  }),
  cloudPay: lazyAdapter(() => import('../utils/cloudpay_utils').then((m) => m.CloudPayPlugin), {
    doCloudPay: 'promise',
  }),
  photoPicker: lazyAdapter(() => import('../platform/photo_picker').then((m) => m.photoPicker), {
    pickPhoto: 'promise',
    pickPhotos: 'promise',
  }),
  systemBack,
  urlLauncher: lazyAdapter(() => import('../platform/url_launcher').then((m) => m.urlLauncher), {
    openInSystemBrowser: 'promise',
    dial: 'void',
    openStorePage: 'void',
  }),
  wechat,
};
