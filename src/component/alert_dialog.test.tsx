/*
 * Checks how the card dialogs close, by opening them on a real navigator and counting the routes
 * left. One table of openers runs each button through two cases: without an action it closes the
 * card, with one it leaves the card open until the action closes it. Further cases cover a tap on
 * the mask and the hotline text.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Navigator, RouteHandle } from '../framework/navigator';
import { settings } from '../settings';
import { showAlertDialog, showBothAlertDialog, showNoSchoolDialog, type DialogAction } from './alert_dialog';
import { renderOnRoute } from './testing/route_harness';

/**
 * Gives the differing dialog functions one signature, so the same test body can drive each of
 * them.
 */
type Opener = (navigator: Navigator, action: DialogAction | undefined) => RouteHandle;

/**
 * Each row holds a name, an opener that hands the action to the button under test, and that
 * button's label. The failure card appears twice, once per button; the left row passes null for
 * the right button.
 */
const openers: [string, Opener, string][] = [
  ['the result card', (nav, action) => showAlertDialog(nav, '更换成功', action), '完成'],
  [
    'the result card with its own title',
    (nav, action) =>
      showAlertDialog(nav, '啊哦，没有这个学生', action, {
        buttonTitle: '返回',
        imageName: 'images/fail_icon.png',
      }),
    '返回',
  ],
  ['the failure card (right)', (nav, action) => showBothAlertDialog(nav, '提交失败', action), '重试'],
  [
    'the failure card (left)',
    (nav, action) => showBothAlertDialog(nav, '提交失败', null, { onNavPressed: action }),
    '取消',
  ],
  ['the no-school card', (nav, action) => showNoSchoolDialog(nav, action), '现在联系'],
];

describe('card dialogs', () => {
  it.each(openers)('%s: a button without an action closes the card', (_name, open, label) => {
    // Two page routes lie below, so an opened card makes three.
    const { navigator } = renderOnRoute(() => <p>页面</p>, { depth: 2 });
    act(() => void open(navigator, undefined));

    fireEvent.click(screen.getByRole('button', { name: label }));

    // The names show that just the card was removed and the page under it stayed.
    expect(navigator.routes.map((route) => route.name)).toEqual(['first', 'about_us']);
  });

  it.each(openers)(
    '%s: a button with an action runs it and leaves the closing to it',
    (_name, open, label) => {
      const { navigator } = renderOnRoute(() => <p>页面</p>, { depth: 2 });
      const action = vi.fn<DialogAction>();
      let dialog: RouteHandle | undefined;
      // The handle is kept to compare it with what the action receives. With void the callback
      // returns nothing to act.
      act(() => void (dialog = open(navigator, action)));

      fireEvent.click(screen.getByRole('button', { name: label }));

      expect(action).toHaveBeenCalledExactlyOnceWith(dialog);
      // Still active after the press: the button must not close the card on its own when it has an
      // action.
      expect(dialog?.isActive).toBe(true);
      // Closes through the handle the action was given, which proves that this handle works.
      act(() => action.mock.calls[0]![0].close());
      expect(navigator.routes).toHaveLength(2);
    },
  );

  // Three routes left means the card ignored the tap; two means it closed. Only the no-school card
  // is dismissible.
  it.each([
    ['the result card', (nav: Navigator) => showAlertDialog(nav, '评价成功'), 3],
    ['the failure card', (nav: Navigator) => showBothAlertDialog(nav, '提交失败', null), 3],
    ['the no-school card', (nav: Navigator) => showNoSchoolDialog(nav), 2],
  ])('%s: a tap outside leaves %s routes', (_name, open, remaining) => {
    const { navigator, container } = renderOnRoute(() => <p>页面</p>, { depth: 2 });
    act(() => void open(navigator));

    fireEvent.click(container.querySelector('.tz-mask')!);

    expect(navigator.routes).toHaveLength(remaining);
  });

  it('names the service hotline right after the no-school text', () => {
    const { navigator } = renderOnRoute(() => <p>页面</p>);
    act(() => void showNoSchoolDialog(navigator));
    expect(screen.getByText(`您所在的地区还没有学校入驻平台，请联系${settings.hotline}`)).toBeInTheDocument();
  });
});
