// Nonces seen within the timestamp window; older ones cannot come back, since their timestamp is refused.
export class NonceCache {
  private readonly seenUntil = new Map<string, number>();

  constructor(private readonly windowMs: number) {}

  // True when the nonce is new; it is then remembered.
  remember(nonce: string, now: number): boolean {
    this.forgetExpired(now);
    if (this.seenUntil.has(nonce)) return false;
    this.seenUntil.set(nonce, now + 2 * this.windowMs);
    return true;
  }

  private forgetExpired(now: number): void {
    for (const [nonce, until] of this.seenUntil) {
      if (until > now) break;
      this.seenUntil.delete(nonce);
    }
  }
}
