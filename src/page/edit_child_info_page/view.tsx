/*
 * Draws one child as rows and turns taps into actions, while the effects do the work behind them.
 * Only the avatar row, the identity row and the button react; name, school and grade are for
 * reading.
 */
import { MMAppBar } from '../../component/app_bar/mm_app_bar';
import { PageBackButton } from '../../component/app_bar/page_back_button';
import { AvatarPicture } from '../../component/avatar_picture';
import { InfoRow } from '../../component/info_row';
import type { ActionOf, Dispatch } from '../../framework/action';
import { EditChildInfoActionCreator, type EditChildInfoPayloads } from './action';
import type { EditChildInfoState } from './state';

/**
 * Keeps nothing between calls: the output follows from the state alone. Without a child the texts
 * are empty and the avatar address is null, so the page still renders.
 */
export function buildView(state: EditChildInfoState, dispatch: Dispatch<ActionOf<EditChildInfoPayloads>>) {
  const child = state.studentItem;
  return (
    <>
      <MMAppBar title="修改子女信息" leading={<PageBackButton />} />
      <div className="tz-info-page">
        <InfoRow
          label="头像"
          value={<AvatarPicture url={child?.imgUrl ?? null} size={32} />}
          onTap={() => void dispatch(EditChildInfoActionCreator.onShowImagePickerSheet())}
        />
        <InfoRow label="姓名" value={child?.studentName ?? ''} />
        <InfoRow label="学校" value={child?.schoolName ?? ''} />
        <InfoRow label="年级" value={child?.gradeName ?? ''} />
        <InfoRow
          label="身份证号"
          value={child?.idCard ?? ''}
          onTap={() => {
            // The identity page takes the child itself as its argument, so a tap without one does
            // nothing. The button below passes a null id on instead.
            if (child !== null) void dispatch(EditChildInfoActionCreator.openEditStudentIdentity(child));
          }}
        />
        <div className="tz-info-page-buttons">
          <button
            type="button"
            className="tz-info-page-button"
            onClick={() =>
              void dispatch(EditChildInfoActionCreator.showUnbindStudentDialog(child?.id ?? null))
            }
          >
            删除
          </button>
        </div>
      </div>
    </>
  );
}
