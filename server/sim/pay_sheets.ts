import { randomBytes } from 'node:crypto';
import type { OrderRecord } from '../db/records';

/**
 * The payments the back end has handed out parameters for, one per order and pay type: a simulated
 * notice is taken only for a sheet that was opened. The bank's page carries the sheet's ticket in
 * its address, as a bank's page carries its session.
 */
export class PaySheets {
  private readonly tickets = new Map<string, string>();

  /** Opens (or opens again) the sheet of this order and pay type; answers its ticket. */
  open(order: OrderRecord, payType: number): string {
    const ticket = randomBytes(16).toString('hex');
    this.tickets.set(keyOf(order, payType), ticket);
    return ticket;
  }

  /** Whether a sheet of this pay type was opened for the order. */
  isOpen(order: OrderRecord, payType: number): boolean {
    return this.tickets.has(keyOf(order, payType));
  }

  /** Whether the ticket is that of the order's open sheet of this pay type. */
  hasTicket(order: OrderRecord, payType: number, ticket: string): boolean {
    return this.tickets.get(keyOf(order, payType)) === ticket;
  }
}

const keyOf = (order: OrderRecord, payType: number) => `${order.id}:${payType}`;
