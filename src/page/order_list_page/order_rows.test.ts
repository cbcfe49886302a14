/*
 * Checks the pure row helpers with tables: which text and buttons an order's status gives, and how
 * the detail page's result changes a list of two rows. Both tables compare short strings instead
 * of whole objects, which keeps the expected values readable.
 */
import { describe, expect, it } from 'vitest';
import { OrderItem } from '../../model/order_item';
import { applyDetailResult, orderStatusText, rowButtonsOf } from './order_rows';

/**
 * The given fields are spread last, so a case can override the id or the order type.
 */
const order = (fields: object) => OrderItem.fromJson({ id: 1, orderType: 1, ...fields });

describe('order rows', () => {
  // A `*` marks a highlighted button. Status 1 offers an evaluation only for an order of type 1
  // whose class has started, and an absent `haveClassStart` counts as not started. Status 9 is in
  // neither lookup and gives an empty text and no buttons.
  it.each([
    { status: 0, fields: {}, text: '待支付', buttons: ['取消订单', '付款*'] },
    {
      status: 1,
      fields: { haveClassStart: true, haveEvaluation: false },
      text: '已完成',
      buttons: ['评价*'],
    },
    {
      status: 1,
      fields: { haveClassStart: true, haveEvaluation: true },
      text: '已完成',
      buttons: ['已评价'],
    },
    { status: 1, fields: { haveClassStart: false }, text: '已完成', buttons: [] },
    { status: 1, fields: { haveEvaluation: false }, text: '已完成', buttons: [] },
    { status: 1, fields: { orderType: 2, haveClassStart: true }, text: '已完成', buttons: [] },
    { status: 2, fields: {}, text: '已取消', buttons: ['删除订单'] },
    { status: 3, fields: {}, text: '申请退款中', buttons: [] },
    { status: 4, fields: {}, text: '退课成功', buttons: ['删除订单'] },
    { status: 5, fields: {}, text: '已关闭', buttons: ['删除订单'] },
    { status: 6, fields: {}, text: '部分退款成功', buttons: [] },
    { status: 9, fields: {}, text: '', buttons: [] },
  ])('status $status with $fields reads "$text" and offers $buttons', ({ status, fields, text, buttons }) => {
    const row = order({ status, ...fields });
    expect(orderStatusText(row.status)).toBe(text);
    expect(rowButtonsOf(row).map((button) => `${button.text}${button.highlighted ? '*' : ''}`)).toEqual(
      buttons,
    );
  });

  const rows = [order({ id: 1, status: 0 }), order({ id: 2, status: 1, haveEvaluation: false })];
  // Writes a row as id, status and evaluation: `1:2:null` is order 1 with status 2 and no
  // evaluation value. A null list stays null, since "no change" differs from an empty list.
  const summary = (list: OrderItem[] | null) =>
    list?.map((row) => `${row.id}:${row.status}:${String(row.haveEvaluation)}`) ?? null;

  // `as const` keeps `op` a literal type, which the result union needs to tell its cases apart.
  it.each([
    { name: 'no result', result: undefined, rows: null },
    { name: 'a deletion', result: { op: 'del', orderId: 1 } as const, rows: ['2:1:false'] },
    {
      name: 'a cancel',
      result: { op: 'cancel', order: order({ id: 1, status: 2 }) } as const,
      rows: ['1:2:null', '2:1:false'],
    },
    {
      name: 'a cancel of an order not listed',
      result: { op: 'cancel', order: order({ id: 7, status: 2 }) } as const,
      rows: null,
    },
    {
      name: 'an update',
      result: { op: 'update', orderId: 2, orderStatus: 1, evaluationPublish: true } as const,
      rows: ['1:0:null', '2:1:true'],
    },
    {
      name: 'an update without a state',
      result: { op: 'update', orderId: 2, orderStatus: null, evaluationPublish: true } as const,
      rows: null,
    },
    {
      name: 'an update of an order not listed',
      result: { op: 'update', orderId: 7, orderStatus: 1, evaluationPublish: true } as const,
      rows: null,
    },
  ])('applies $name', ({ result, rows: expected }) => {
    // The cases share `rows`, which works because `applyDetailResult` builds new arrays and leaves
    // its input alone.
    expect(summary(applyDetailResult(rows, result))).toEqual(expected);
  });
});
