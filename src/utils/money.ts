/** An amount in fen as yuan with exactly two decimals ("123.45"); a missing amount reads "--". */
export function yuanText(fen: number | null | undefined): string {
  if (fen === null || fen === undefined || !Number.isFinite(fen)) return '--';
  const sign = fen < 0 ? '-' : '';
  const abs = Math.abs(Math.round(fen));
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** "￥" and the amount in yuan with two decimals, as the order pages show it; an absent amount reads 0. */
export function priceText(fen: number | null | undefined): string {
  return `￥${yuanText(fen ?? 0)}`;
}

/** The order list's price, with a blank after "￥". */
export function listPriceText(fen: number | null | undefined): string {
  return `￥ ${yuanText(fen ?? 0)}`;
}

/** The cashier's amount: yuan in the shortest decimal form with at least one decimal (9900 → "99.0"). */
export function cashierAmountText(fen: number | null | undefined): string {
  const yuan = (fen ?? 0) / 100;
  return Number.isInteger(yuan) ? yuan.toFixed(1) : String(yuan);
}
