/**
 * Connection tokens handed out by the hub's negotiate: each opens one socket, only for a while.
 * A client that negotiates and never connects leaves its token behind; each is swept once its time
 * is up, whether or not anyone negotiates after it, so they cannot pile up.
 */
export class HubNegotiations {
  private readonly open = new Map<string, { connectionId: string; expires: number }>();
  private sweeper: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly ttlMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Tokens not yet used or swept. */
  get size(): number {
    return this.open.size;
  }

  add(connectionToken: string, connectionId: string): void {
    this.sweep();
    this.open.set(connectionToken, { connectionId, expires: this.now() + this.ttlMs });
    this.scheduleSweep();
  }

  /** The connection id of a live token, which it uses up; nothing for an unknown or expired one. */
  take(connectionToken: string): string | undefined {
    const negotiation = this.open.get(connectionToken);
    this.open.delete(connectionToken);
    return negotiation && negotiation.expires >= this.now() ? negotiation.connectionId : undefined;
  }

  clear(): void {
    this.open.clear();
    clearTimeout(this.sweeper);
    this.sweeper = undefined;
  }

  private sweep(): void {
    const now = this.now();
    // Every token lives equally long, so insertion order is expiry order.
    for (const [token, { expires }] of this.open) {
      if (expires >= now) break;
      this.open.delete(token);
    }
  }

  /** One timer at a time, set for the oldest token's expiry; it never keeps the process alive. */
  private scheduleSweep(): void {
    if (this.sweeper !== undefined) return;
    const oldest = this.open.values().next().value;
    if (!oldest) return;
    this.sweeper = setTimeout(
      () => {
        this.sweeper = undefined;
        this.sweep();
        this.scheduleSweep();
      },
      Math.max(oldest.expires - this.now() + 1, 0),
    );
    this.sweeper.unref?.();
  }
}
