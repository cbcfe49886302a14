import { createAction, creatorsOf } from '../../framework/action';
import type { SmsCodePayloads } from '../../component/sms_code_form/action';
import type { ProfileTexts } from '../../utils/stored_parent';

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
  [EditUserMobileAction.onResult]: true;
}

export const EditUserMobileActionCreator = {
  ...creatorsOf<EditUserMobilePayloads>()({
    updateStoredProfile: EditUserMobileAction.updateStoredProfile,
    getSMSCode: EditUserMobileAction.onGetSMSCode,
    modifyMobile: EditUserMobileAction.onModifyMobile,
  }),
  resultAction: () => createAction(EditUserMobileAction.onResult, true as const),
};
