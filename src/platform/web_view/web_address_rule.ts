/** Addresses a web view of the app may show: any https page, and pages of the listed origins. */
export interface WebAddressRule {
  readonly origins: readonly string[];
}

/** The rule for our own pages: those of the static web address's origin, whatever its scheme. */
export function webAddressRuleFor(staticBase: string): WebAddressRule {
  return { origins: [new URL(staticBase).origin] };
}

export function isAllowedWebAddress(url: string, rule: WebAddressRule): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.protocol === 'https:') return true;
  return address.protocol === 'http:' && rule.origins.includes(address.origin);
}

/** The log line of a navigation; query and fragment can carry tokens of a payment page. */
export function navigationLogLine(url: string): string {
  return `url navigation: ${url.split(/[?#]/, 1)[0] ?? ''}`;
}
