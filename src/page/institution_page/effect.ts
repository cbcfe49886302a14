/*
 * Loads the provider, its teachers and its courses, and asks before dialling its number. The start
 * effect dispatches the three loads together; each reads the ids from the state, calls the
 * repository and dispatches an update with the reply. Only the provider load changes the network
 * flag, so a failed list does not replace the page with the no-network view.
 */
import { createElement } from 'react';
import { CupertinoAlertPanel } from '../../component/cupertino_alert_panel';
import { Lifecycle } from '../../framework/action';
import type { EffectContext, EffectTable } from '../../framework/page_definition';
import { InstitutionAction, InstitutionActionCreator, type InstitutionPayloads } from './action';
import type { InstitutionState } from './state';

type Context = EffectContext<InstitutionState, InstitutionPayloads>;

// The three loads run side by side; the no-network retry runs them again.
async function _onInit(_payload: undefined, ctx: Context): Promise<void> {
  // Each load catches the failure of its own request, so one failed request does not reject this
  // wait or stop the other two.
  await Promise.all([
    ctx.dispatch(InstitutionActionCreator.getInstitutionInfo()),
    ctx.dispatch(InstitutionActionCreator.listTeacher()),
    ctx.dispatch(InstitutionActionCreator.listCourse()),
  ]);
}

async function _onGetInstitutionInfo(_payload: undefined, ctx: Context): Promise<void> {
  const { institutionId, sourceType } = ctx.state;
  // Without both ids there is nothing to ask for, so the page shows as failed. A retry ends here
  // again as long as the ids are null.
  if (institutionId === null || sourceType === null) {
    void ctx.dispatch(InstitutionActionCreator.updateNetworkError(true));
    return;
  }
  try {
    const provider = await ctx.api.InstitutionRepository.getInstitutionInfo(institutionId, sourceType);
    // A reply that does not throw counts as a working network, even when the provider in it is
    // null.
    void ctx.dispatch(InstitutionActionCreator.updateNetworkError(false));
    void ctx.dispatch(InstitutionActionCreator.updateInstitutionInfo(provider));
  } catch {
    void ctx.dispatch(InstitutionActionCreator.updateNetworkError(true));
  }
}

// A failed list stays as it was.
async function _onListTeacher(_payload: undefined, ctx: Context): Promise<void> {
  const { institutionId, sourceType } = ctx.state;
  // Returns without a sign, because the provider load raises the network flag for the same missing
  // ids.
  if (institutionId === null || sourceType === null) return;
  try {
    const teachers = await ctx.api.InstitutionRepository.listTeachers(institutionId, sourceType);
    void ctx.dispatch(InstitutionActionCreator.updateTeachers(teachers));
  } catch {
    // The client's toast is the only sign.
  }
}

async function _onListCourse(_payload: undefined, ctx: Context): Promise<void> {
  // `pageNum` stays 1 in the state, so a retry asks for the same first page again.
  const { institutionId, sourceType, pageNum } = ctx.state;
  if (institutionId === null || sourceType === null) return;
  try {
    const courses = await ctx.api.InstitutionRepository.listCourses(pageNum, institutionId, sourceType);
    void ctx.dispatch(InstitutionActionCreator.updateCourses(courses));
  } catch {
    // The client's toast is the only sign.
  }
}

// A tap outside does not close the dialog; "呼叫" closes it and hands the number to the phone.
function _onShowCall(phone: string, ctx: Context): void {
  // Outside taps are turned off, so each of the two actions calls `dialog.close()` itself.
  ctx.navigator.openPopup(
    'call_dialog',
    (dialog) =>
      createElement(CupertinoAlertPanel, {
        className: 'tz-call-dialog',
        label: '拨打电话',
        content: phone,
        actions: [
          { label: '取消', onPress: () => dialog.close() },
          {
            label: '呼叫',
            onPress: () => {
              dialog.close();
              ctx.platform.urlLauncher.dial(phone);
            },
          },
        ],
      }),
    { dismissible: false },
  );
}

export const institutionEffect = {
  [Lifecycle.start]: _onInit,
  [InstitutionAction.onGetInstitutionInfo]: _onGetInstitutionInfo,
  [InstitutionAction.onListTeacher]: _onListTeacher,
  [InstitutionAction.onListCourse]: _onListCourse,
  [InstitutionAction.onShowCallPhone]: _onShowCall,
} satisfies EffectTable<InstitutionState, InstitutionPayloads>;
