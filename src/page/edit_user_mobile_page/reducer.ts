/*
 * Joins the SMS form's reducers with the one case of this page's own, which stores the profile
 * texts sent by the effects.
 */
import { smsCodeReducer } from '../../component/sms_code_form/reducer';
import type { ReducerTable } from '../../framework/page_definition';
import { setField } from '../../framework/set_field';
import { EditUserMobileAction, type EditUserMobilePayloads } from './action';
import type { EditUserMobileState } from './state';

export const editUserMobileReducer = {
  ...smsCodeReducer,
  [EditUserMobileAction.updateStoredProfile]: setField('storedProfile'),
} satisfies ReducerTable<EditUserMobileState, EditUserMobilePayloads>;
