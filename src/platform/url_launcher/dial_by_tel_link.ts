// Browsers and the native web view alike hand a "tel:" address to the phone app.
export function dialByTelLink(number: string): void {
  window.location.href = `tel:${number}`;
}
