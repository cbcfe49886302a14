/*
 * Renders the list with six cities in three sections and drives it as a user would, by touching
 * the index bar and by scrolling. The section starts follow from the fixed heights: A at 0, B at
 * 140 and C at 230. Because jsdom has no layout, renderList supplies the scroll range itself, and
 * each test sets or reads scrollTop directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { installPointerEvents } from '../testing/pointer_events';
import { MAzListView } from './m_az_list_view';

const CITIES = [
  { tag: 'A', name: '安庆' },
  { tag: 'A', name: '鞍山' },
  { tag: 'B', name: '北京' },
  { tag: 'C', name: '成都' },
  { tag: 'C', name: '长沙' },
  { tag: 'C', name: '重庆' },
];

beforeAll(installPointerEvents);

function renderList(scrollRoom: number) {
  const onSectionChange = vi.fn<(tag: string) => void>();
  const { container } = render(
    <MAzListView
      items={CITIES}
      itemBuilder={(city, showHeader) => (
        <div>
          {showHeader ? <h3>{city.tag}</h3> : null}
          <p>{city.name}</p>
        </div>
      )}
      onSectionChange={onSectionChange}
    />,
  );
  const list = container.querySelector<HTMLElement>('.tz-az-list')!;
  // jsdom lays nothing out: give the list the room it would scroll through.
  Object.defineProperty(list, 'scrollHeight', { value: 400 + scrollRoom });
  // The list limits a jump to scrollHeight minus clientHeight, which comes to exactly scrollRoom
  // here.
  Object.defineProperty(list, 'clientHeight', { value: 400 });
  return { list, onSectionChange, index: screen.getByRole('navigation') };
}

// The index bar starts at y = 0; "C" is its third cell of 16.
const LETTER_C_Y = 2 * 16 + 4;

describe('MAzListView', () => {
  it('draws a header before the first entry of each section', () => {
    renderList(1000);
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual(['A', 'B', 'C']);
    expect(screen.getByRole('navigation').textContent).toBe('ABC');
  });

  // C starts at 230: with 1000 pixels of room the jump lands there, with 100 it stops at the end
  // of the range.
  it.each([
    [1000, 230],
    [100, 100],
  ])(
    "jumps to the touched letter's section (room to scroll %s → %s) and hints it while touched",
    (room, offset) => {
      const { list, index } = renderList(room);

      fireEvent.pointerDown(index, { clientY: LETTER_C_Y });

      expect(list.scrollTop).toBe(offset);
      expect(screen.getByRole('status')).toHaveTextContent('C');
      fireEvent.pointerUp(index, { clientY: LETTER_C_Y });
      expect(screen.queryByRole('status')).not.toBeInTheDocument();
    },
  );

  it('tells the section at the top once per section reached', () => {
    const { list, onSectionChange } = renderList(1000);
    // 20 and 100 lie in A, where the list began, so nothing is told; 150 enters B, 200 stays in
    // it, and going back to 100 enters A again.
    for (const offset of [20, 100, 150, 200, 100]) {
      list.scrollTop = offset;
      fireEvent.scroll(list);
    }
    expect(onSectionChange.mock.calls).toEqual([['B'], ['A']]);
  });

  it('shows an empty list and an empty index without items', () => {
    render(<MAzListView items={[]} itemBuilder={() => null} />);
    expect(screen.getByRole('navigation')).toBeEmptyDOMElement();
  });
});
