/** What an unpaid order carries that the cashier needs. */
export interface PayableOrder {
  readonly payTypeList: readonly unknown[] | null;
  readonly hostMode: number | null;
  readonly totalPrice: number | null;
  readonly orderNo: string | null;
}

/** The cashier's arguments for an order of the list or the detail: its types, host mode, price in fen and number. */
export function payListArgsOf(order: PayableOrder | null) {
  return {
    support_type_list: (order?.payTypeList ?? []).filter((type): type is number => typeof type === 'number'),
    host_mode: order?.hostMode ?? null,
    price: order?.totalPrice ?? 0,
    order_no: order?.orderNo ?? '',
  };
}
