import { useState, type InputHTMLAttributes } from 'react';

export interface ComposingInputProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'value' | 'onChange' | 'onCompositionStart' | 'onCompositionEnd'
> {
  value: string;
  /** Every change of the text, but a composition (pinyin, for example) only once it has finished. */
  onChangeText: (text: string) => void;
}

/** A controlled text input that lets an input method compose freely before the page judges the text. */
export function ComposingInput({ value, onChangeText, ...inputProps }: ComposingInputProps) {
  const [draft, setDraft] = useState<string | null>(null);
  return (
    <input
      {...inputProps}
      value={draft ?? value}
      onCompositionStart={(event) => setDraft(event.currentTarget.value)}
      onCompositionEnd={(event) => {
        setDraft(null);
        onChangeText(event.currentTarget.value);
      }}
      onChange={(event) => {
        if (draft !== null) setDraft(event.currentTarget.value);
        else onChangeText(event.currentTarget.value);
      }}
    />
  );
}
