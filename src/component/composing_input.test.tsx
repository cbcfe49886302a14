/*
 * Checks when ComposingInput hands its text to the page: at once for a plain change, and only at
 * the end for a composition. LimitedField plays the page, recording each text it is given and then
 * applying a limit of 4.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { limitChange } from '../utils/input_limit';
import { ComposingInput } from './composing_input';

// A field kept within 4 units, as the pages keep theirs within 20.
function LimitedField({ initial, judged }: { initial: string; judged: string[] }) {
  const [text, setText] = useState(initial);
  return (
    <ComposingInput
      aria-label="昵称"
      value={text}
      onChangeText={(next) => {
        judged.push(next);
        // Works from the last accepted text, so a result that is too long can fall back to it.
        setText((last) => limitChange(last, next, 4).text);
      }}
    />
  );
}

describe('ComposingInput', () => {
  it('judges a composition once, when it ends, with its finished text', () => {
    const judged: string[] = [];
    render(<LimitedField initial="小王" judged={judged} />);
    const field = screen.getByRole('textbox', { name: '昵称' });

    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: '小王mama' } });
    // Six units are over the limit, yet they stay visible because the draft is shown and the page
    // has not been asked.
    expect(field).toHaveValue('小王mama');
    fireEvent.change(field, { target: { value: '小王妈妈' } });
    fireEvent.compositionEnd(field);

    expect(judged).toEqual(['小王妈妈']);
    expect(field).toHaveValue('小王妈妈');
  });

  it('falls back to the text before the composition when its result is too long', () => {
    const judged: string[] = [];
    render(<LimitedField initial="小王" judged={judged} />);
    const field = screen.getByRole('textbox', { name: '昵称' });

    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: '小王的妈妈' } });
    fireEvent.compositionEnd(field);

    // The finished text has 5 units, over the limit of 4. With the draft gone the field shows the
    // page's value again, still the text from before the composition.
    expect(field).toHaveValue('小王');
  });

  it('judges every plain change at once', () => {
    const judged: string[] = [];
    render(<LimitedField initial="" judged={judged} />);
    const field = screen.getByRole('textbox', { name: '昵称' });

    fireEvent.change(field, { target: { value: 'ab' } });
    fireEvent.change(field, { target: { value: 'abcde' } });

    expect(judged).toEqual(['ab', 'abcde']);
    // "ab" fits and is kept; "abcde" has 5 units, so the field returns to "ab".
    expect(field).toHaveValue('ab');
  });
});
