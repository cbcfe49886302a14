/*
 * Renders a phone number input, a code input with a button that requests the code, and a toolbar
 * for moving between the two. Texts, link state and link label come from the parent, and edits go
 * back through callbacks; the only local state is which input has the focus. Focus and blur events
 * set that state, which decides whether the toolbar is drawn and which arrow works. The toolbar
 * acts on the inputs through refs, and the resulting events update the state again.
 */
import { Input, type InputRef } from 'antd-mobile';
import { useRef, useState, type CSSProperties } from 'react';
import { ColorUtil } from '../utils/color_util';
import { ChevronDownGlyph } from './icons';

/**
 * Both inputs are controlled: typed text stays only if the parent passes it back as mobile or
 * smsCode.
 */
export interface SmsCodeFieldsProps {
  mobile: string;
  smsCode: string;
  mobilePlaceholder: string;
  /** The code link can be tapped: an 11-character number and no countdown running. */
  smsLinkEnabled: boolean;
  /** "获取验证码", or the seconds left followed by "s后获取". */
  smsLinkText: string;
  onChangeMobile: (text: string) => void;
  onChangeSmsCode: (text: string) => void;
  onGetSmsCode: () => void;
}

type Field = 'mobile' | 'sms';

/**
 * Read once when the module loads, while the orange of the active link is read at each render.
 */
const GREY = ColorUtil.grey();
const LINK_BLUE = '#2196f3';

/** A number field, a code field with its SMS link, and the bar above the keyboard while one has the focus. */
export function SmsCodeFields(props: SmsCodeFieldsProps) {
  const phoneNode = useRef<InputRef>(null);
  const smsNode = useRef<InputRef>(null);
  const [focused, setFocused] = useState<Field | null>(null);
  // A blur clears the state only while it still names the field that lost the focus. If the code
  // field has already been recorded, a late blur of the number field leaves it alone and the
  // toolbar stays.
  const focusHandlers = (field: Field) => ({
    onFocus: () => setFocused(field),
    onBlur: () => setFocused((current) => (current === field ? null : current)),
  });
  return (
    <>
      <Input
        ref={phoneNode}
        type="tel"
        placeholder={props.mobilePlaceholder}
        style={fieldStyle}
        value={props.mobile}
        onChange={props.onChangeMobile}
        {...focusHandlers('mobile')}
      />
      <div style={dividerStyle} />
      <div style={codeRowStyle}>
        <Input
          ref={smsNode}
          inputMode="numeric"
          placeholder="请输入验证码"
          style={{ ...fieldStyle, flex: 1 }}
          value={props.smsCode}
          onChange={props.onChangeSmsCode}
          {...focusHandlers('sms')}
        />
        <button
          type="button"
          style={{ ...smsLinkStyle, color: props.smsLinkEnabled ? ColorUtil.orange() : GREY }}
          disabled={!props.smsLinkEnabled}
          onClick={props.onGetSmsCode}
        >
          {props.smsLinkText}
        </button>
      </div>
      <div style={dividerStyle} />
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
   * Null disables the arrow: nothing comes before the number field, and nothing after the code
   * field.
   */
  onPrevious: (() => void) | null;
  onNext: (() => void) | null;
  /**
   * Blurs the focused input; its blur handler then clears the focus state, which removes this bar.
   */
  onClose: () => void;
}) {
  // Pressing a bar button must not take the focus from the field first.
  const keepFocus = (event: { preventDefault(): void }) => event.preventDefault();
  // Both arrows use the same downward chevron, turned by half a circle for the previous field. A
  // null action greys the glyph as well as disabling the button.
  const arrow = (label: string, action: (() => void) | null, up: boolean) => (
    <button
      type="button"
      aria-label={label}
      style={toolbarButtonStyle}
      disabled={action === null}
      onPointerDown={keepFocus}
      onClick={() => action?.()}
    >
      <ChevronDownGlyph
        size={22}
        color={action === null ? GREY : '#000'}
        style={up ? { transform: 'rotate(180deg)' } : undefined}
      />
    </button>
  );
  return (
    <div style={toolbarStyle} role="toolbar">
      {arrow('上一项', onPrevious, true)}
      {arrow('下一项', onNext, false)}
      <span style={{ flex: 1 }} />
      <button type="button" style={toolbarCloseStyle} onPointerDown={keepFocus} onClick={onClose}>
        关闭
      </button>
    </div>
  );
}

/**
 * CSSProperties alone does not accept custom property names, hence the added Record; antd-mobile's
 * Input takes its text size and placeholder colour from these variables. The style constants can
 * stand below the components because they are read only on rendering, after the module has loaded.
 */
const fieldStyle: CSSProperties & Record<'--font-size' | '--placeholder-color', string> = {
  height: 50,
  '--font-size': '14px',
  '--placeholder-color': ColorUtil.hintGray(),
};

const dividerStyle: CSSProperties = { height: 1, background: '#eeeeee' };

const codeRowStyle: CSSProperties = { display: 'flex', alignItems: 'center' };

const smsLinkStyle: CSSProperties = {
  flex: 'none',
  border: 'none',
  background: 'transparent',
  padding: '0 0 0 12px',
  fontSize: 14,
  fontFamily: 'inherit',
};

/**
 * Fixed positioning takes the bar out of the flow, so the fields do not shift when it appears or
 * goes.
 */
const toolbarStyle: CSSProperties = {
  position: 'fixed',
  left: 0,
  right: 0,
  bottom: 0,
  height: 44,
  zIndex: 2,
  display: 'flex',
  alignItems: 'center',
  padding: '0 8px',
  background: '#f7f7f7',
  borderTop: '1px solid #dddddd',
};

const toolbarButtonStyle: CSSProperties = {
  width: 44,
  height: 44,
  border: 'none',
  background: 'transparent',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

const toolbarCloseStyle: CSSProperties = {
  border: 'none',
  background: 'transparent',
  padding: '0 8px',
  fontSize: 15,
  color: LINK_BLUE,
  fontFamily: 'inherit',
};
