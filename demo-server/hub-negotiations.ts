/**
 * Connection tokens handed out by the hub's negotiate: each opens one socket, only for a while.
 * A client that negotiates and never connects leaves its token behind; expired ones are swept
 * whenever a new one is made, so they cannot pile up.
 */
export class HubNegotiations {
  private readonly open = new Map<string, { connectionId: string; expires: number }>();

  constructor(
    private readonly ttlMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Tokens not yet used, expired or not. */
  get size(): number {
    return this.open.size;
  }

  add(connectionToken: string, connectionId: string): void {
    this.sweep();
    this.open.set(connectionToken, { connectionId, expires: this.now() + this.ttlMs });
  }

  /** The connection id of a live token, which it uses up; nothing for an unknown or expired one. */
  take(connectionToken: string): string | undefined {
    const negotiation = this.open.get(connectionToken);
    this.open.delete(connectionToken);
    return negotiation && negotiation.expires >= this.now() ? negotiation.connectionId : undefined;
  }

  clear(): void {
    this.open.clear();
  }

  private sweep(): void {
    const now = this.now();
    // Every token lives equally long, so insertion order is expiry order.
    for (const [token, { expires }] of this.open) {
      if (expires >= now) break;
      this.open.delete(token);
    }
  }
}
