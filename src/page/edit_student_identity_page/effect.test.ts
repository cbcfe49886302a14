/*
 * Checks the identity page from its opening to its closing: which text the field holds after a
 * refused change, and how saves behave when they are doubled, refused or accepted. Replies are
 * held back with deferred promises, so that a second tap can fall into an open request.
 */
import { describe, expect, it } from 'vitest';
import { toastEntries } from '../../component/toast';
import type { RawResponse } from '../../http/http';
import { StudentItem } from '../../model/student_item';
import { fakeServices } from '../../services/testing/fake_services';
import { deferred } from '../../test/deferred';
import { openPage } from '../../test/open_page';
import { EditStudentIdentityActionCreator } from './action';
import { EditStudentIdentityPage } from './page';

/**
 * Eighteen characters, which is within the field's limit of 20.
 */
const EIGHTEEN = '330100201501010011';
const child = (idCard: string | null) => Object.assign(StudentItem.empty(), { id: 7, idCard });

/**
 * A test that needs its own replies passes its fakes in; the others get a fresh set for each
 * opening.
 */
function openIdentity(student: StudentItem, fakes = fakeServices()) {
  return openPage(EditStudentIdentityPage, {
    route: 'eidt_student_identity',
    args: { student },
    below: ['edit_child_info'],
    fakes,
  });
}

const answer = (code: number): RawResponse => ({ status: 200, data: { code, msg: '', data: null } });

describe('identity page', () => {
  it.each([
    ['the stored number', EIGHTEEN, EIGHTEEN],
    ['the empty text when there is none', null, ''],
  ])('falls back to %s after an over-long first change', (_label, stored, kept) => {
    const { store } = openIdentity(child(stored));
    // Opening the page has already run its start effect, which copies the stored number or an
    // empty text into the field.
    expect(store.state.identity).toBe(kept);

    // 25 characters exceed the limit of 20, so the whole change is refused and not cut down to 20.
    void store.dispatch(EditStudentIdentityActionCreator.onChangeText('1'.repeat(25)));

    expect(store.state.identity).toBe(kept);
    expect(toastEntries.current().at(-1)).toMatchObject({
      text: '最多只能输入20个字符哦',
      position: 'bottom',
    });
  });

  it('closes after a stored number, once for a double tap, and stays after a refusal', async () => {
    const fakes = fakeServices();
    const replies = [deferred<RawResponse>(), deferred<RawResponse>()];
    const update = fakes.api.StudentRepository.updateStudentInfo;
    // Each request takes the next reply in order, so a request too many would use up the second
    // one.
    replies.forEach((reply) => update.mockReturnValueOnce(reply.promise));
    const { store, navigator } = openIdentity(child(null), fakes);

    const refused = store.dispatch(EditStudentIdentityActionCreator.saveAction(EIGHTEEN));
    // The first save is still waiting, so this one ends at the `saving` flag.
    void store.dispatch(EditStudentIdentityActionCreator.saveAction(EIGHTEEN));
    replies[0]!.resolve(answer(3001));
    await refused;
    expect(navigator.top?.name).toBe('eidt_student_identity');

    // Gets through because the refused save has cleared the flag when it ended.
    const stored = store.dispatch(EditStudentIdentityActionCreator.saveAction(EIGHTEEN));
    replies[1]!.resolve(answer(0));
    await stored;

    // Three dispatches make two requests: the double tap counts once, the retry once.
    expect(update.mock.calls).toEqual([
      [7, EIGHTEEN],
      [7, EIGHTEEN],
    ]);
    expect(navigator.routes.map((r) => r.name)).toEqual(['edit_child_info']);
  });
});
