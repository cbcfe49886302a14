/*
 * Opens the app's card dialogs as popup routes on the navigator and returns each one's handle, so
 * the caller can close it too. The three openers lay out the same card and button pieces and
 * differ in picture, texts and buttons. Button presses mostly go through pressOf, which either
 * hands the dialog to the caller's action or closes it. The result and failure cards pass no
 * dismissible option, so a tap outside leaves them open.
 */
import type { ReactNode } from 'react';
import type { Navigator, RouteHandle } from '../framework/navigator';
import { settings } from '../settings';
import { imageUrl } from './images';
import './alert_dialog.css';
import { ColorUtil } from '../utils/color_util';

/** A button's action gets the dialog's handle: it closes the dialog itself when it wants to. */
export type DialogAction = (dialog: RouteHandle) => void;

const ORANGE = '#ff9800';
/**
 * Worked out once, when the module loads.
 */
const GREY = ColorUtil.grey();

/**
 * Defaults apply when a field is left out or undefined. The picture is a path that imageUrl
 * resolves.
 */
export interface AlertDialogOptions {
  buttonTitle?: string;
  imageName?: string;
}

/** The result card with one button; without an action the button only closes the card. */
export function showAlertDialog(
  navigator: Navigator,
  content: string,
  onPressed?: DialogAction | null,
  { buttonTitle = '完成', imageName = 'images/success_icon.png' }: AlertDialogOptions = {},
): RouteHandle {
  // The builder receives the dialog's own handle, which is how the button can close a card that is
  // still being opened when this call is made.
  return navigator.openPopup('alert_dialog', (dialog) => (
    <AlertCard>
      <img className="tz-alert-picture" src={imageUrl(imageName)} alt="" />
      <p className="tz-alert-message">{content}</p>
      <CardButton label={buttonTitle} color={ORANGE} onPress={pressOf(dialog, onPressed)} />
    </AlertCard>
  ));
}

export interface BothAlertDialogOptions {
  imageName?: string;
  navButtonTitle?: string;
  /**
   * Null and undefined mean the same: the left button just closes the card.
   */
  onNavPressed?: DialogAction | null;
  posButtonTitle?: string;
}

/** The failure card with a left (cancel) and a right (retry) button. */
export function showBothAlertDialog(
  navigator: Navigator,
  content: string,
  onPosPressed?: DialogAction | null,
  {
    imageName = 'images/fail_icon.png',
    navButtonTitle = '取消',
    onNavPressed,
    posButtonTitle = '重试',
  }: BothAlertDialogOptions = {},
): RouteHandle {
  // Each button gets its own action, and neither closes the card once an action is given. A retry
  // action must therefore call close on its handle, or the card stays over the page.
  return navigator.openPopup('both_alert_dialog', (dialog) => (
    <AlertCard>
      <span className="tz-alert-empty-line" />
      <img className="tz-alert-picture" src={imageUrl(imageName)} alt="" />
      <p className="tz-alert-message">{content}</p>
      <div className="tz-alert-buttons tz-alert-buttons-around">
        <CardButton label={navButtonTitle} color={ORANGE} onPress={pressOf(dialog, onNavPressed)} />
        <CardButton label={posButtonTitle} color={ORANGE} onPress={pressOf(dialog, onPosPressed)} />
      </div>
    </AlertCard>
  ));
}

/** Tells the parent that the chosen area has no school yet; a tap outside closes it. */
export function showNoSchoolDialog(navigator: Navigator, onPressed?: DialogAction | null): RouteHandle {
  // The cancel button closes directly and takes no action from the caller. The hotline is read
  // from the settings when the card is drawn.
  return navigator.openPopup(
    'no_school_dialog',
    (dialog) => (
      <AlertCard>
        <img className="tz-alert-picture" src={imageUrl('images/fail_icon.png')} alt="" />
        <p className="tz-alert-message">{`您所在的地区还没有学校入驻平台，请联系${settings.hotline}`}</p>
        <div className="tz-alert-buttons tz-alert-buttons-evenly">
          <CardButton label="取消" color={GREY} fontSize={13} onPress={() => dialog.close()} />
          <CardButton label="现在联系" color={ORANGE} fontSize={13} onPress={pressOf(dialog, onPressed)} />
        </div>
      </AlertCard>
    ),
    { dismissible: true },
  );
}

/**
 * Keeps the rule for the buttons in one place: with an action, closing is left entirely to that
 * action; with null or undefined, the press closes the card. Closing here in both cases would take
 * away the action's choice to keep the card open.
 */
function pressOf(dialog: RouteHandle, action: DialogAction | null | undefined): () => void {
  return action ? () => action(dialog) : () => dialog.close();
}

/**
 * The alertdialog role lets assistive technology announce the card as a dialog that wants an
 * answer.
 */
function AlertCard({ children }: { children: ReactNode }) {
  return (
    <div className="tz-alert-card" role="alertdialog">
      {children}
    </div>
  );
}

function CardButton({
  label,
  color,
  fontSize = 15,
  onPress,
}: {
  /**
   * One colour serves for both the text and the border.
   */
  label: string;
  color: string;
  fontSize?: number;
  onPress: () => void;
}) {
  // The explicit type keeps the button from submitting a form it might be placed in.
  return (
    <button
      type="button"
      className="tz-alert-button"
      style={{ color, borderColor: color, fontSize }}
      onClick={onPress}
    >
      {label}
    </button>
  );
}
