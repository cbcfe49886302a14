/*
 * Draws the phone and code inputs from the `form` prop and reports typing as actions; typed text
 * comes back through that prop once the state has been updated. The one piece of local state is
 * which field has the focus. It decides whether the toolbar is drawn and which of its arrows
 * works, while two refs let the toolbar move or drop the focus.
 */
import { Input, type InputRef } from 'antd-mobile';
import { useRef, useState } from 'react';
import type { ActionOf, Dispatch } from '../../framework/action';
import { ChevronDownGlyph } from '../icons';
import { SmsCodeActionCreator, type SmsCodePayloads } from './action';
import { smsLinkText, type SmsCodeForm } from './state';
import './sms_code_fields.css';

export interface SmsCodeFieldsProps {
  form: SmsCodeForm;
  mobilePlaceholder: string;
  dispatch: Dispatch<ActionOf<SmsCodePayloads>>;
  /** A tap on the code link, which can be tapped with an 11-character number and no countdown. */
  onGetSmsCode: () => void;
}

type Field = 'mobile' | 'sms';

/** A number field, a code field with its SMS link, and the bar above the keyboard while one has the focus. */
export function SmsCodeFields({ form, mobilePlaceholder, dispatch, onGetSmsCode }: SmsCodeFieldsProps) {
  const phoneNode = useRef<InputRef>(null);
  const smsNode = useRef<InputRef>(null);
  const [focused, setFocused] = useState<Field | null>(null);
  // Both fields share these handlers, told apart by the name they close over.
  const focusHandlers = (field: Field) => ({
    onFocus: () => setFocused(field),
    // Clears the focus only if this field still holds it. Moving from the phone to the code field
    // may set 'sms' first, and a blur of 'mobile' handled after that must leave 'sms' in place, or
    // the bar would vanish while a field is in use.
    onBlur: () => setFocused((current) => (current === field ? null : current)),
  });
  // The two flags are independent: with 11 characters typed and 42 seconds left the link stays
  // disabled, and editing the number during the countdown cannot free it.
  const linkEnabled = form.smsBtnEnabled && !form.startCountDown;
  return (
    <>
      <Input
        ref={phoneNode}
        type="tel"
        placeholder={mobilePlaceholder}
        className="tz-sms-field"
        value={form.mobile}
        onChange={(text) => void dispatch(SmsCodeActionCreator.onChangeMobile(text))}
        {...focusHandlers('mobile')}
      />
      <div className="tz-sms-divider" />
      <div className="tz-sms-code-row">
        <Input
          ref={smsNode}
          inputMode="numeric"
          placeholder="请输入验证码"
          className="tz-sms-field tz-sms-code-field"
          value={form.smsCode}
          onChange={(text) => void dispatch(SmsCodeActionCreator.onChangeSmsCode(text))}
          {...focusHandlers('sms')}
        />
        <button type="button" className="tz-sms-link" disabled={!linkEnabled} onClick={onGetSmsCode}>
          {smsLinkText(form)}
        </button>
      </div>
      <div className="tz-sms-divider" />
      {focused === null ? null : (
        <KeyboardToolbar
          onPrevious={focused === 'sms' ? () => phoneNode.current?.focus() : null}
          onNext={focused === 'mobile' ? () => smsNode.current?.focus() : null}
          onClose={() => (focused === 'mobile' ? phoneNode : smsNode).current?.blur()}
        />
      )}
    </>
  );
}

/** The bar above the on-screen keyboard: arrows between the fields and "关闭". */
function KeyboardToolbar({
  onPrevious,
  onNext,
  onClose,
}: {
  /**
   * Null means there is no field in that direction. The arrow is then disabled but still drawn, so
   * the bar keeps its layout when the focus moves.
   */
  onPrevious: (() => void) | null;
  onNext: (() => void) | null;
  onClose: () => void;
}) {
  // Pressing a bar button must not take the focus from the field first.
  const keepFocus = (event: { preventDefault(): void }) => event.preventDefault();
  // Both arrows use the same down chevron; an extra class is all that marks the upper one.
  const arrow = (label: string, action: (() => void) | null, up: boolean) => (
    <button
      type="button"
      aria-label={label}
      className={up ? 'tz-sms-toolbar-arrow tz-sms-toolbar-up' : 'tz-sms-toolbar-arrow'}
      disabled={action === null}
      onPointerDown={keepFocus}
      onClick={() => action?.()}
    >
      <ChevronDownGlyph size={22} color="currentColor" />
    </button>
  );
  return (
    <div className="tz-sms-toolbar" role="toolbar">
      {arrow('上一项', onPrevious, true)}
      {arrow('下一项', onNext, false)}
      <span className="tz-sms-toolbar-gap" />
      <button type="button" className="tz-sms-toolbar-close" onPointerDown={keepFocus} onClick={onClose}>
        关闭
      </button>
    </div>
  );
}
