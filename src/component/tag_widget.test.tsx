/*
 * Checks how the pill's reported value and its colour follow taps and redraws. Taps are judged by
 * the callback's calls, and the colour by the background after a redraw with new props.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TagWidget } from './tag_widget';

/**
 * The same colours as #f5f5f5 and #ffd180 in renderTag, written as rgb.
 */
const GREY = 'rgb(245, 245, 245)';
const PALE = 'rgb(255, 209, 128)';

function renderTag(selected: boolean, onTap: (value: boolean) => void) {
  return (
    <TagWidget
      text={<span>耐心</span>}
      selected={selected}
      onTap={onTap}
      color="#f5f5f5"
      selectedColor="#ffd180"
    />
  );
}

describe('TagWidget', () => {
  it('reports the flipped value on each tap but keeps its colour until the page draws it again', () => {
    const onTap = vi.fn<(value: boolean) => void>();
    render(renderTag(false, onTap));
    const tag = screen.getByRole('button', { name: '耐心' });

    fireEvent.click(tag);
    fireEvent.click(tag);

    // The second tap reports false although the prop never changed: the pill flips its own flag,
    // not the prop.
    expect(onTap.mock.calls).toEqual([[true], [false]]);
    expect(tag).toHaveStyle({ background: GREY });
  });

  it("takes the page's value again at every redraw", () => {
    const onTap = vi.fn<(value: boolean) => void>();
    const { rerender } = render(renderTag(false, onTap));
    const tag = screen.getByRole('button', { name: '耐心' });
    fireEvent.click(tag);

    rerender(renderTag(true, onTap));
    expect(tag).toHaveStyle({ background: PALE });
    fireEvent.click(tag);

    rerender(renderTag(false, onTap));
    fireEvent.click(tag);

    // Each tap reports the opposite of the latest prop: false, true, false give true, false, true.
    expect(onTap.mock.calls).toEqual([[true], [false], [true]]);
  });
});
