/*
 * Draws a clearable text field with a save button in the app bar; the text shown comes from the
 * state and every edit goes back as an action.
 */
import { AppBarTextButton } from '../../component/app_bar/app_bar_text_button';
import { MMAppBar } from '../../component/app_bar/mm_app_bar';
import { PageBackButton } from '../../component/app_bar/page_back_button';
import { ClearableField } from '../../component/clearable_field';
import type { ActionOf, Dispatch } from '../../framework/action';
import { EditStudentIdentityActionCreator, type EditStudentIdentityPayloads } from './action';
import type { EditStudentIdentityState } from './state';
import './edit_student_identity.css';

/**
 * The field is controlled: typed text appears only once it has passed the limit check and come
 * back through `state.identity`. The save button sends that same value, so it saves what the field
 * shows. Clearing has an action of its own, apart from typed changes.
 */
export function buildView(
  state: EditStudentIdentityState,
  dispatch: Dispatch<ActionOf<EditStudentIdentityPayloads>>,
) {
  return (
    <>
      <MMAppBar
        title="身份证号"
        leading={<PageBackButton />}
        actions={[
          <AppBarTextButton
            key="save"
            label="保存"
            onTap={() => void dispatch(EditStudentIdentityActionCreator.saveAction(state.identity))}
          />,
        ]}
      />
      <div className="tz-student-identity-field">
        <ClearableField
          label="身份证号"
          value={state.identity}
          onChangeText={(text) => void dispatch(EditStudentIdentityActionCreator.onChangeText(text))}
          onClear={() => void dispatch(EditStudentIdentityActionCreator.clearAll())}
        />
      </div>
    </>
  );
}
