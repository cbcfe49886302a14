/**
 * Which request of each kind went out last. A reply to a request that a newer one replaced
 * (another child, a retry, a pull-down) is stale and must not reach the page.
 */
export class LatestRequests<Kind extends string = string> {
  private readonly sent = new Map<Kind, number>();

  /** A new request of `kind`; the check answers whether it is still the latest. */
  begin(kind: Kind): () => boolean {
    const ticket = (this.sent.get(kind) ?? 0) + 1;
    this.sent.set(kind, ticket);
    return () => this.sent.get(kind) === ticket;
  }

  /** A request that continues the latest of `kind` without replacing it (a further page). */
  join(kind: Kind): () => boolean {
    const ticket = this.sent.get(kind) ?? 0;
    return () => this.sent.get(kind) === ticket;
  }
}
