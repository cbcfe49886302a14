import { callApi, type Envelope } from './signed_client';

/** A course order of a child of parent 13800000002 (1001 unless named), as the order submission places it. */
export async function placeOrder(
  baseUrl: string,
  token: string,
  classId: number,
  courseId: number,
  studentId = 1001,
): Promise<{ orderNo: string; hostMode: number }> {
  const reply = await callApi(baseUrl, '/parentApp/order/createCourseOrder', {
    token,
    query: [
      ['classId', classId],
      ['courseId', courseId],
      ['studentId', studentId],
      ['buyTextbook', true],
    ],
  });
  const order = reply.body.order as { orderNo: string; hostMode: number } | undefined;
  if (order === undefined) throw new Error(`no order for class ${classId}: ${reply.body.msg ?? ''}`);
  return order;
}

/** Asks for the payment parameters as the cashier does, which opens the payment's sheet. */
export async function openSheet(
  baseUrl: string,
  token: string,
  order: { orderNo: string; hostMode: number },
  payType: number,
): Promise<Envelope> {
  const reply = await callApi(baseUrl, '/parentApp/order/getPayParams', {
    token,
    query: [
      ['hostMode', order.hostMode],
      ['orderNo', order.orderNo],
      ['payType', payType],
    ],
  });
  return reply.body;
}

/** A simulated sheet's notice of a successful payment, by default from the stand-in's own origin. */
export async function sendNotice(
  baseUrl: string,
  channel: 'wechat' | 'cloudpay',
  notice: { orderNo: string; payType: number; token: string; origin?: string | null },
): Promise<Envelope> {
  const query = new URLSearchParams({
    orderNo: notice.orderNo,
    result: 'success',
    payType: String(notice.payType),
  });
  const origin = notice.origin === undefined ? new URL(baseUrl).origin : notice.origin;
  const reply = await fetch(new URL(`__sim/${channel}/pay?${query.toString()}`, baseUrl), {
    method: 'POST',
    headers: { authorization: notice.token, ...(origin === null ? {} : { origin }) },
  });
  return (await reply.json()) as Envelope;
}
