import { MMAppBar } from '../../component/app_bar/mm_app_bar';
import { PageBackButton } from '../../component/app_bar/page_back_button';
import { imageUrl } from '../../component/images';

export function buildView() {
  return (
    <>
      <MMAppBar title="购买保险" leading={<PageBackButton />} />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 12,
          background: '#fff',
        }}
      >
        <img src={imageUrl('images/icon_no_insurance.png')} alt="" width={120} height={120} />
        <span style={{ fontSize: 13, color: '#c0c4cc' }}>暂无保险哦</span>
      </div>
    </>
  );
}
