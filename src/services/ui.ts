import { showAlertDialog, showBothAlertDialog, showNoSchoolDialog } from '../component/alert_dialog';
import { showCallDialog } from '../component/call_dialog';
import { showCupertinoAlert, showDeleteOrderDialog } from '../component/cupertino_alert_dialog';
import { closeLoading, showLoading } from '../component/loading_dialog';
import type { PhotoChoice } from '../component/photo_pickers/multi_photo_picker';
import { showPhotoSourceSheet } from '../component/photo_pickers/photo_source_sheet';
import { showCustomToast, showToast } from '../component/toast';
import { listenToWechatPayResults, type WechatPayResultOptions } from '../component/wechat_pay_results';
import type { Navigator } from '../framework/navigator';
import type { PhotoSource } from '../platform/photo_picker';
import type { WechatResponse } from '../platform/wechat';
import type { Api } from './api';
import type { Platform } from './platform';

type OnNavigator<F> = F extends (navigator: Navigator, ...rest: infer R) => infer T
  ? (...rest: R) => T
  : never;

function on<F extends (navigator: Navigator, ...rest: never[]) => unknown>(
  navigator: Navigator,
  show: F,
): OnNavigator<F> {
  return ((...rest: never[]) => show(navigator, ...rest)) as OnNavigator<F>;
}

/**
 * What an effect shows: toasts, and the dialogs, sheets and pickers that open as popups over its
 * page's navigator.
 */
export function uiFor(navigator: Navigator, platform: Platform, api: Api) {
  return {
    showToast,
    showCustomToast,
    showLoading: on(navigator, showLoading),
    closeLoading,
    showAlertDialog: on(navigator, showAlertDialog),
    showBothAlertDialog: on(navigator, showBothAlertDialog),
    showNoSchoolDialog: on(navigator, showNoSchoolDialog),
    showCupertinoAlert: on(navigator, showCupertinoAlert),
    showDeleteOrderDialog: on(navigator, showDeleteOrderDialog),
    showCallDialog: (phone: string | null) => showCallDialog(navigator, phone, platform.urlLauncher),
    showPhotoSourceSheet: on(navigator, showPhotoSourceSheet),
    // The pickers and the cropper load when first asked for, not with the app.
    choosePhotos: (choice: PhotoChoice) =>
      import('../component/photo_pickers/multi_photo_picker').then((m) =>
        m.choosePhotos(navigator, choice, platform.photoPicker),
      ),
    pickAndUploadAvatar: (source: PhotoSource) =>
      import('../component/photo_pickers/avatar_photo').then((m) =>
        m.pickAndUploadAvatar(navigator, source, platform.photoPicker, api.AliOssRepository),
      ),
    listenToWechatPayResults: (
      onResult: (response: WechatResponse) => void,
      options: Omit<WechatPayResultOptions, 'sdk'> = {},
    ) => listenToWechatPayResults(onResult, { ...options, sdk: platform.wechat }),
  };
}

export type Ui = ReturnType<typeof uiFor>;
