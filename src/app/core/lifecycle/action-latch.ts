/**
 * One action at a time: a button that starts server work or a navigation chain runs
 * through a latch, so a second tap while the first runs does nothing. Bind the
 * control's `disabled` (or a spinner) to `busy`.
 */
export class ActionLatch {
  private running = false;
  private finished = false;

  /** True while an action runs. */
  get busy(): boolean {
    return this.running;
  }

  /** True once a `runOnce` action has completed without throwing. */
  get done(): boolean {
    return this.finished;
  }

  /**
   * Runs `work` unless an action is already running; a skipped call resolves to
   * `undefined` without calling it. The latch opens again however `work` ends.
   */
  async run<T>(work: () => T | Promise<T>): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await work();
    } finally {
      this.running = false;
    }
  }

  /**
   * For what must happen once per page instance (create, send, evaluate): like `run`,
   * and after one run that completes without throwing, later calls do nothing.
   */
  async runOnce<T>(work: () => T | Promise<T>): Promise<T | undefined> {
    if (this.finished) return undefined;
    return this.run(async () => {
      const result = await work();
      this.finished = true;
      return result;
    });
  }
}
