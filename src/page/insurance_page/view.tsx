/*
 * Renders a fixed empty state under a title bar; it takes neither state nor dispatch, so its
 * markup is the same every time.
 */
import { MMAppBar } from '../../component/app_bar/mm_app_bar';
import { imageUrl } from '../../component/images';
import './insurance.css';

export function buildView() {
  return (
    <>
      <MMAppBar title="购买保险" />
      <div className="tz-insurance">
        <img src={imageUrl('images/icon_no_insurance.png')} alt="" width={120} height={120} />
        <span className="tz-insurance-text">暂无保险哦</span>
      </div>
    </>
  );
}
