import type { Navigator, RouteHandle } from '../framework/navigator';
import type { UrlLauncher } from '../platform/url_launcher';
import { showCupertinoAlert } from './cupertino_alert_dialog';

/** The contact number with "取消" and "呼叫"; the call goes to the system, then the dialog closes. */
export function showCallDialog(
  navigator: Navigator,
  phone: string | null,
  launcher: Pick<UrlLauncher, 'dial'>,
): RouteHandle {
  return showCupertinoAlert(navigator, {
    content: phone ?? '',
    actions: [
      { label: '取消' },
      {
        label: '呼叫',
        onPress: (dialog) => {
          launcher.dial(phone ?? '');
          dialog.close();
        },
      },
    ],
  });
}
