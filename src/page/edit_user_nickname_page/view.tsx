/*
 * Draws the nickname editor: an app bar with a save button above a clearable field. The view keeps
 * no text of its own; typing, clearing and saving leave as actions, and the value handed to the
 * field changes only when the state does. A save carries the nickname of the state this view was
 * drawn from, which is the text on display.
 */
import { MMAppBar } from '../../component/app_bar/mm_app_bar';
import { AppBarTextButton } from '../../component/app_bar/app_bar_text_button';
import { ClearableField } from '../../component/clearable_field';
import type { ActionOf, Dispatch } from '../../framework/action';
import { EditUserNicknameActionCreator, type EditUserNicknamePayloads } from './action';
import type { EditUserNicknameState } from './state';
import './edit_user_nickname.css';

export function buildView(
  state: EditUserNicknameState,
  dispatch: Dispatch<ActionOf<EditUserNicknamePayloads>>,
) {
  return (
    <>
      <MMAppBar
        title="修改名字"
        actions={[
          <AppBarTextButton
            key="save"
            label="保存"
            onTap={() => void dispatch(EditUserNicknameActionCreator.saveAction(state.nickname))}
          />,
        ]}
      />
      <div className="tz-user-nickname">
        <ClearableField
          label="昵称"
          value={state.nickname}
          onChangeText={(text) => void dispatch(EditUserNicknameActionCreator.onChangeText(text))}
          onClear={() => void dispatch(EditUserNicknameActionCreator.clearAll())}
        />
      </div>
    </>
  );
}
