import { CloneableState } from '../../framework/cloneable';
import type { RouteHandle } from '../../framework/navigator';
import type { PaymentPolls } from '../../utils/payment_polls';
import { PAY_TYPES, supportedRows, type PayTypeEntry } from './pay_types';

export interface PayListArgs {
  /** The payment types the order allows. */
  support_type_list?: readonly number[] | null;
  /** Fen. */
  price: number;
  /** 2 when absent. */
  host_mode?: number | null;
  order_no: string;
}

const DEFAULT_HOST_MODE = 2;

export class PayListState extends CloneableState {
  payTypes: readonly PayTypeEntry[] = PAY_TYPES;
  supportTypeList: readonly PayTypeEntry[] = [];
  selectedIndex = 0;
  /** Fen; the view shows it in yuan. */
  price = 0;
  hostMode = DEFAULT_HOST_MODE;
  orderNo = '';
  canPay = true;
}

/** The WeChat subscription, the running confirmation and its loading dialog; the close releases them. */
export class PayListKept {
  stopListening: (() => void) | null = null;
  polls: PaymentPolls | null = null;
  loading: RouteHandle | null = null;
  /** The page the cashier was opened over: it closes with the cashier. */
  opener: RouteHandle | null = null;

  release(): void {
    this.stopListening?.();
    this.stopListening = null;
    this.polls?.stop();
    this.loading?.close();
    this.loading = null;
  }
}

export function initState(args: PayListArgs): PayListState {
  const state = new PayListState();
  state.supportTypeList = supportedRows(args.support_type_list);
  state.price = args.price;
  state.hostMode = args.host_mode ?? DEFAULT_HOST_MODE;
  state.orderNo = args.order_no;
  return state;
}
