import type { Navigator } from '../../framework/navigator';

/** The sheet of a row's "⋯": "删除" closes it and goes on, "取消" only closes it. */
export function showItemMenu(navigator: Navigator, onDelete: () => void): void {
  navigator.openPopup(
    'evaluation_item_menu',
    (sheet) => (
      <div className="tz-item-menu" role="dialog" aria-label="评价操作">
        <button
          type="button"
          onClick={() => {
            sheet.close();
            onDelete();
          }}
        >
          删除
        </button>
        <button type="button" className="tz-item-menu-cancel" onClick={() => sheet.close()}>
          取消
        </button>
      </div>
    ),
    { placement: 'bottom', dismissible: true },
  );
}
