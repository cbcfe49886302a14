import type { EffectContext, EffectTable } from '../../../framework/page_definition';
import { gateRoute } from '../../../guest_store/gate';
import { answerOf, isAccepted } from '../../../http/result_kinds';
import { RunMemory } from '../../../utils/run_memory';
import { ClassListAction, ClassListActionCreator, type ApplyRequest, type ClassListPayloads } from './action';
import type { ClassListState } from './state';

type Context = EffectContext<ClassListState, ClassListPayloads>;

/** Applications on their way, by course and child, so a second tap files nothing twice. */
const applying = new RunMemory(() => new Set<string>());

function _onOpenClassDetail(classId: number, ctx: Context): void {
  ctx.navigator.open('class_detail', { classId });
}

// Only an accepted application ("code" 0) turns the block into "已申请"; a refusal keeps it
// tappable, with the client's toast of the service's message.
async function _onApplyClass(request: ApplyRequest, ctx: Context): Promise<void> {
  const gate = gateRoute(ctx.state.stateGuest);
  if (gate !== null) {
    ctx.navigator.open(gate);
    return;
  }
  const key = `${request.courseId}:${request.studentId}`;
  if (applying.value.has(key)) return;
  applying.value.add(key);
  try {
    const answer = await answerOf(ctx.api.ClassRepository.applyClass(request.courseId, request.studentId));
    if (!isAccepted(answer)) return;
    void ctx.dispatch(ClassListActionCreator.updateApplyClassStatus());
    ctx.ui.showToast(typeof answer.msg === 'string' && answer.msg !== '' ? answer.msg : '申请成功');
  } finally {
    applying.value.delete(key);
  }
}

export const classListEffect = {
  [ClassListAction.onOpenClassDetail]: _onOpenClassDetail,
  [ClassListAction.onApplyClass]: _onApplyClass,
} satisfies EffectTable<ClassListState, ClassListPayloads>;
