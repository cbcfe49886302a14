/*
 * Checks that appending a page to the class list does not redraw the rows already shown. The price
 * formatter is replaced by a counting one, which then passes the call on to the real formatter.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ClassItem } from '../../model/class_item';
import type * as Money from '../../utils/money';
import { ClassRow } from './class_row';

// Each row formats its price once per drawing: counting the calls counts the drawings.
const drawnPrices = vi.hoisted(() => new Map<number, number>());
// Vitest lifts this call above the imports, so the map it uses must come from vi.hoisted.
vi.mock('../../utils/money', async (importOriginal) => {
  const money = await importOriginal<typeof Money>();
  return {
    yuanText: (fen: number | null) => {
      if (fen !== null) drawnPrices.set(fen, (drawnPrices.get(fen) ?? 0) + 1);
      return money.yuanText(fen);
    },
  };
});

/**
 * The id doubles as the price, so a count in the map points to one row.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) =>
    Object.assign(ClassItem.empty(), {
      id: from + i,
      totalPrice: from + i,
      status: 2,
      coverUrl: `https://a.test/${from + i}.png`,
    }),
  );

describe('ClassRow', () => {
  it('leaves the 60 rows shown undrawn when a page is appended', () => {
    const onTap = () => undefined;
    const list = (items: ClassItem[]) => (
      <>
        {items.map((item) => (
          <ClassRow key={item.id} item={item} onTap={onTap} />
        ))}
      </>
    );
    const first = rows(1, 60);
    const view = render(list(first));

    view.rerender(list([...first, ...rows(61, 20)]));

    // Rows 1 and 60 stay at one drawing after the second render; a redraw would make them 2. Rows
    // 61 and 80 prove that the new page was drawn.
    expect([drawnPrices.get(1), drawnPrices.get(60), drawnPrices.get(61), drawnPrices.get(80)]).toEqual([
      1, 1, 1, 1,
    ]);
  }, 30_000);
});
