import type { Navigator, RouteHandle } from '../../framework/navigator';
import type { PhotoSource } from '../../platform/photo_picker';
import './photo_pickers.css';

/**
 * The bottom sheet "选择上传方式" with the camera, the gallery and "取消"; a tap outside closes it.
 * The sheet is closed before `onChoose` runs, so the picker opens over the page itself.
 */
export function showPhotoSourceSheet(
  navigator: Navigator,
  onChoose: (source: PhotoSource) => void,
): RouteHandle {
  return navigator.openPopup(
    'photo_source_sheet',
    (sheet) => {
      const choose = (source: PhotoSource) => () => {
        sheet.close();
        onChoose(source);
      };
      return (
        <div className="tz-source-sheet" role="dialog" aria-label="选择上传方式">
          <div className="tz-source-caption">选择上传方式</div>
          <button type="button" className="tz-source-row" onClick={choose('camera')}>
            拍摄照片
          </button>
          <button type="button" className="tz-source-row" onClick={choose('gallery')}>
            从相册中选择
          </button>
          <button type="button" className="tz-source-row tz-source-cancel" onClick={() => sheet.close()}>
            取消
          </button>
        </div>
      );
    },
    { placement: 'bottom', dismissible: true },
  );
}
