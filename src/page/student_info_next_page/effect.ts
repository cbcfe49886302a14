import type { EffectContext, EffectTable } from '../../framework/page_definition';
import { GlobalActionCreator } from '../../global_store/action';
import { GuestCreator } from '../../guest_store/action';
import { answerOf, modelOf } from '../../http/result_kinds';
import { StudentItem } from '../../model/student_item';
import { StudentInfoNextAction, StudentInfoNextActionCreator, type StudentInfoNextPayloads } from './action';
import type { StudentInfoNextKept, StudentInfoNextState } from './state';

type Context = EffectContext<StudentInfoNextState, StudentInfoNextPayloads, StudentInfoNextKept>;

const NO_SUCH_STUDENT = 2021;
const ALREADY_BOUND = 2023;

async function _onBinding(_payload: undefined, ctx: Context): Promise<void> {
  const { birthday, classId, className, gender, gradeId, schoolId, studentName } = ctx.state;
  // A second tap while the first request is on its way must not bind the child twice.
  if (ctx.kept.binding) return;
  ctx.kept.binding = true;
  const reply = await answerOf(
    ctx.api.AccountRepository.binding(birthday, classId, className, gender, gradeId, schoolId, studentName),
  );
  ctx.kept.binding = false;
  if (reply === null) {
    showFailure(ctx);
    return;
  }
  switch (reply.code) {
    case 0:
      bindingDone(reply.data, ctx);
      return;
    case NO_SUCH_STUDENT:
      showRefusal(ctx, '啊哦，没有这个学生');
      return;
    case ALREADY_BOUND:
      showRefusal(ctx, '抱歉，该学生已被绑定');
      return;
    default:
      // The client has shown the service's message.
      return;
  }
}

// The child is decoded before anything tells of success: a child that does not decode is a failure.
function bindingDone(data: unknown, ctx: Context): void {
  if (data === null) {
    ctx.ui.showToast('添加子女成功');
    return;
  }
  const child = modelOf(StudentItem, data);
  if (child === null) {
    showFailure(ctx);
    return;
  }
  ctx.ui.showToast('添加子女成功');
  bound(child, ctx);
}

// Retried with the values on the page at that moment.
function showFailure(ctx: Context): void {
  ctx.ui.showBothAlertDialog('提交失败', (dialog) => {
    dialog.close();
    void ctx.dispatch(StudentInfoNextActionCreator.onBinding());
  });
}

function showRefusal(ctx: Context, text: string): void {
  ctx.ui.showAlertDialog(text, null, { buttonTitle: '返回', imageName: 'images/fail_icon.png' });
}

// The new child joins the parent's children and becomes current; the app restarts at "main".
function bound(child: StudentItem, ctx: Context): void {
  ctx.guest.dispatch(GuestCreator.onAction(2));
  const students = [...(ctx.state.students ?? []), child];
  ctx.global.dispatch(GlobalActionCreator.updateStudentsInfo(students));
  ctx.global.dispatch(GlobalActionCreator.changeCurrentStudentById(child.id ?? -1));
  if (ctx.signIn.isCurrent()) void ctx.navigator.pushAndRemoveAll('main');
}

function _closeAction(_payload: undefined, ctx: Context): void {
  const first = ctx.navigator.routes[0];
  ctx.navigator.popUntil((route) => route === first);
}

export const studentInfoNextEffect = {
  [StudentInfoNextAction.onBinding]: _onBinding,
  [StudentInfoNextAction.closeAction]: _closeAction,
} satisfies EffectTable<StudentInfoNextState, StudentInfoNextPayloads, StudentInfoNextKept>;
