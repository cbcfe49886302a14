/*
 * Checks the reason row alone: the state is built by hand and the view is rendered with a dispatch
 * that does nothing, so no effect or request runs.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RefundItem } from '../../model/refund_item';
import { renderOnRoute } from '../../component/testing/route_harness';
import { initState } from './state';
import { buildView } from './view';

describe('the reason row', () => {
  it.each([
    ['no reason', '很懒，没写原因哦', {}],
    ['an empty reason', '很懒，没写原因哦', { refundDesc: '' }],
    ['a reason', '时间冲突', { refundDesc: '时间冲突' }],
  ])('shows %s as "%s"', (_label, shown, fields) => {
    const state = initState({ outRefundNo: 'R1' });
    state.refundItem = RefundItem.fromJson({ outRefundNo: 'R1', refundStatus: 1, classStatus: 1, ...fields });

    renderOnRoute(() => buildView(state, () => undefined));

    // The parent element is the whole row, so label and value are matched together.
    expect(screen.getByText('退课原因').parentElement).toHaveTextContent(`退课原因${shown}`);
  });
});
