import { ComposingInput } from './composing_input';
import './clearable_field.css';

/** A one-line field in a fully rounded filled box, with a small clear icon at its end. */
export function ClearableField({
  label,
  value,
  onChangeText,
  onClear,
}: {
  /** Named for assistive technology; the box shows no label. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
}) {
  return (
    <div className="tz-clearable">
      <ComposingInput
        className="tz-clearable-input"
        aria-label={label}
        value={value}
        onChangeText={onChangeText}
      />
      <button type="button" className="tz-clearable-clear" aria-label="清空" onClick={onClear}>
        ×
      </button>
    </div>
  );
}
