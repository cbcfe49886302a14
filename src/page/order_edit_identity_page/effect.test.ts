/*
 * Checks the identity page against the shared global store: which number the field starts with,
 * which child a save is for, and when the page closes. Every test puts its children into the store
 * and opens the page above submit_order; those that save also decide the back end's answer.
 */
import { describe, expect, it } from 'vitest';
import { GlobalActionCreator } from '../../global_store/action';
import { GlobalStore } from '../../global_store/store';
import type { RawResponse } from '../../http/http';
import { StudentItem } from '../../model/student_item';
import { deferred } from '../../test/deferred';
import { openPage } from '../../test/open_page';
import { OrderEditIdentityActionCreator } from './action';
import { OrderEditIdentityPage } from './page';

const EIGHTEEN = '330100201501010011';
const child = (id: number, idCard: string | null) =>
  Object.assign(StudentItem.empty(), { id, studentName: `孩子${id}`, idCard });
/**
 * The HTTP status is 200 in either case; the code in the body tells a success, 0, from a refusal
 * such as 3001.
 */
const answer = (code: number): RawResponse => ({ status: 200, data: { code, msg: '', data: null } });

/** The identity page over the order submission, for the current child among `children`. */
function openIdentity(children: StudentItem[], current = 0) {
  // The list goes in before the index, which picks a child from it. The store outlives a single
  // test, so both are set on every opening.
  GlobalStore.store.dispatch(GlobalActionCreator.updateStudentsInfo(children));
  GlobalStore.store.dispatch(GlobalActionCreator.changeCurrentStudentByIndex(current));
  return openPage(OrderEditIdentityPage, { route: 'order_edit_identity', below: ['submit_order'] });
}

describe('order identity page', () => {
  it.each([
    ['the current child’s number', EIGHTEEN, EIGHTEEN],
    ['nothing when the child has none', null, ''],
  ])('starts with %s in the field', (_label, stored, shown) => {
    const { store } = openIdentity([child(7, stored)]);

    expect(store.state.identityText).toBe(shown);
  });

  it('saves for the child current at the moment of saving, once for a double tap, and closes', async () => {
    const { send, fakes, routeNames } = openIdentity([child(7, null), child(8, null)]);
    const reply = deferred<RawResponse>();
    const update = fakes.api.StudentRepository.updateStudentInfo.mockReturnValue(reply.promise);
    // The current child changes from 7 to 8 after the page has opened, so an id remembered at
    // opening would show up in the call below.
    GlobalStore.store.dispatch(GlobalActionCreator.changeCurrentStudentByIndex(1));

    // The deferred reply holds the first save open while the second is sent; only one of them may
    // reach the repository.
    const saving = send(OrderEditIdentityActionCreator.saveAction(EIGHTEEN));
    void send(OrderEditIdentityActionCreator.saveAction(EIGHTEEN));
    reply.resolve(answer(0));
    await saving;

    expect(update.mock.calls).toEqual([[8, EIGHTEEN]]);
    expect(GlobalStore.store.state.currentStudent?.idCard).toBe(EIGHTEEN);
    expect(routeNames()).toEqual(['submit_order']);
  });

  it('stays open after a refusal, and can save again', async () => {
    const { send, fakes, routeNames } = openIdentity([child(7, null)]);
    const update = fakes.api.StudentRepository.updateStudentInfo
      .mockResolvedValueOnce(answer(3001))
      .mockResolvedValueOnce(answer(0));

    await send(OrderEditIdentityActionCreator.saveAction(EIGHTEEN));
    expect(routeNames()).toEqual(['submit_order', 'order_edit_identity']);
    // A refusal must also lift the guard against double taps, or this second save would never be
    // sent.
    await send(OrderEditIdentityActionCreator.saveAction(EIGHTEEN));

    expect(update).toHaveBeenCalledTimes(2);
    expect(routeNames()).toEqual(['submit_order']);
  });
});
