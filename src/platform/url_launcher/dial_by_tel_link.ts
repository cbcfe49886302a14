const DIALABLE = /[0-9+\-*#,]/g;

/** The characters of a phone text that a "tel:" address may carry; anything else would change the address. */
export function dialableNumber(text: string): string {
  return (text.match(DIALABLE) ?? []).join('');
}

// Browsers and the native web view alike hand a "tel:" address to the phone app.
export function dialByTelLink(number: string): void {
  const dialable = dialableNumber(number);
  if (dialable === '') return;
  window.location.href = `tel:${dialable}`;
}
