/*
 * Renders the cashier with fake services and checks that tapping a row and then the pay button
 * requests parameters for that row's payType, once.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeServices } from '../../services/testing/fake_services';
import { renderPage } from '../../test/render_page';
import { PayListPage } from './page';

describe('the cashier', () => {
  it.each([
    ['银联云闪付', 5],
    ['银行卡支付', 4],
  ])('asks for the parameters of "%s" with payType %i once it is tapped and paid', async (title, payType) => {
    const fakes = fakeServices();
    // A null reply is not a JSON object, so both routes stop after the request and no payment
    // channel is reached.
    fakes.api.OrderRepository.getPayParams.mockResolvedValue(null);
    renderPage(PayListPage, 'pay_list', {
      args: { support_type_list: [1, 4, 5, 6], price: 9900, host_mode: 2, order_no: 'NO1' },
      fakes,
    });

    fireEvent.click(screen.getByRole('radio', { name: title }));
    expect(screen.getByRole('radio', { name: title })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('button', { name: '支付' }));
    // Lets the resolved request and the state updates it causes settle inside act before the
    // assertions.
    await act(() => Promise.resolve());

    expect(fakes.api.OrderRepository.getPayParams.mock.calls).toEqual([
      [{ hostMode: 2, orderNo: 'NO1', payType }],
    ]);
    expect(screen.getByRole('button', { name: '支付' })).toBeDisabled();
  });
});
