import { settings } from '../../settings';
import './simulated_sheet.css';

export interface SheetChoice<T> {
  readonly label: string;
  readonly choose: () => Promise<T>;
}

/** A bottom sheet that stands for a payment app in builds that run against the stand-in. */
export function openSimulatedSheet<T>(
  title: string,
  detail: string,
  choices: readonly SheetChoice<T>[],
): Promise<T> {
  const sheet = document.createElement('div');
  sheet.className = 'tz-pay-sim';
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-label', title);
  const card = document.createElement('div');
  card.className = 'tz-pay-sim-card';
  const heading = document.createElement('p');
  heading.className = 'tz-pay-sim-title';
  heading.textContent = title;
  const line = document.createElement('p');
  line.className = 'tz-pay-sim-detail';
  line.textContent = detail;
  card.append(heading, line);
  sheet.append(card);
  return new Promise((resolve) => {
    // The promise settles only through these buttons, so a way to cancel has to be one of the
    // choices.
    for (const choice of choices) {
      const element = document.createElement('button');
      element.type = 'button';
      element.textContent = choice.label;
      element.addEventListener(
        'click',
        () => {
          // The sheet is removed once the choice has its outcome, so it stays visible while the
          // action runs.
          void choice.choose().then((outcome) => {
            sheet.remove();
            resolve(outcome);
          });
        },
        { once: true },
      );
      card.append(element);
    }
    document.body.append(sheet);
  });
}

/** Gives the access token installed at the moment of asking. */
export type AccessTokenOf = () => string;

/** The choices every sheet starts with: "确认支付", which tells the stand-in, and "支付失败". */
export function payingChoices(
  channel: 'wechat' | 'cloudpay',
  orderNo: string,
  payType: number,
  accessToken: AccessTokenOf,
): SheetChoice<'success' | 'failure'>[] {
  return [
    {
      label: '确认支付',
      choose: () =>
        notifyStandInPaid(channel, orderNo, payType, accessToken()).then((paid) =>
          paid ? 'success' : 'failure',
        ),
    },
    { label: '支付失败', choose: () => Promise.resolve('failure') },
  ];
}

/**
 * Tells the stand-in back end of a payment, as the payment service would; answers whether it took.
 * The stand-in takes it only from the parent who opened the payment, so it carries the access token.
 */
async function notifyStandInPaid(
  channel: 'wechat' | 'cloudpay',
  orderNo: string,
  payType: number,
  accessToken: string,
): Promise<boolean> {
  const query = new URLSearchParams({ orderNo, result: 'success', payType: String(payType) });
  try {
    const reply = await fetch(`${settings.apiOrigin}/__sim/${channel}/pay?${query.toString()}`, {
      method: 'POST',
      headers: { authorization: accessToken },
    });
    const body = (await reply.json()) as { code?: unknown };
    return body.code === 0;
  } catch {
    return false;
  }
}
