import type { OrderItem } from './order_item';

/** What the order detail hands back when it closes, for an order list to apply to its rows. */
export type OrderDetailResult =
  | {
      readonly op: 'update';
      readonly orderId: number | null;
      readonly orderStatus: number | null;
      readonly evaluationPublish: boolean | null;
    }
  | { readonly op: 'cancel'; readonly order: OrderItem }
  | { readonly op: 'del'; readonly orderId: number };
