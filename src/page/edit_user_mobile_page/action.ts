/*
 * Names the page's own actions, types their payloads and builds the creators from both. The
 * payload map extends the SMS form's, so one dispatch type covers the form's field changes as well
 * as this page's requests.
 */
import { creatorsOf } from '../../framework/action';
import type { SmsCodePayloads } from '../../component/sms_code_form/action';
import type { ProfileTexts } from '../../utils/stored_parent';

/**
 * The prefix in the values keeps them distinct from other actions' keys when handlers are spread
 * into one table.
 */
export enum EditUserMobileAction {
  updateStoredProfile = 'EditUserMobileAction.updateStoredProfile',
  onGetSMSCode = 'EditUserMobileAction.onGetSMSCode',
  onModifyMobile = 'EditUserMobileAction.onModifyMobile',
  onResult = 'EditUserMobileAction.onResult',
}

export interface EditUserMobilePayloads extends SmsCodePayloads {
  [EditUserMobileAction.updateStoredProfile]: ProfileTexts;
  [EditUserMobileAction.onGetSMSCode]: undefined;
  [EditUserMobileAction.onModifyMobile]: undefined;
  /** The number was changed. */
  [EditUserMobileAction.onResult]: undefined;
}

export const EditUserMobileActionCreator = creatorsOf<EditUserMobilePayloads>()({
  updateStoredProfile: EditUserMobileAction.updateStoredProfile,
  getSMSCode: EditUserMobileAction.onGetSMSCode,
  modifyMobile: EditUserMobileAction.onModifyMobile,
  resultAction: EditUserMobileAction.onResult,
});
