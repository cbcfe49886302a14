import { randomBytes } from 'node:crypto';
import type { OrderRecord } from '../db/records';

interface Sheet {
  readonly parentId: number;
  readonly ticket: string;
}

/**
 * The payments the back end has handed out parameters for, one per order and pay type: a simulated
 * notice is taken only for a sheet that the order's own parent opened. The bank's page carries the
 * sheet's ticket in its address, as a bank's page carries its session.
 */
export class PaySheets {
  private readonly sheets = new Map<string, Sheet>();

  /** Opens (or opens again) the sheet of this order and pay type; answers its ticket. */
  open(order: OrderRecord, payType: number): string {
    const ticket = randomBytes(16).toString('hex');
    this.sheets.set(keyOf(order, payType), { parentId: order.parentId, ticket });
    return ticket;
  }

  /** Whether this order's own parent opened a sheet of this pay type. */
  openedBy(order: OrderRecord, payType: number, parentId: number): boolean {
    return this.sheets.get(keyOf(order, payType))?.parentId === parentId;
  }

  /** Whether the ticket is that of the order's open sheet of this pay type. */
  hasTicket(order: OrderRecord, payType: number, ticket: string): boolean {
    return ticket !== '' && this.sheets.get(keyOf(order, payType))?.ticket === ticket;
  }
}

const keyOf = (order: OrderRecord, payType: number) => `${order.id}:${payType}`;
