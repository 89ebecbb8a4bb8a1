/**
 * One tap, one action: while the action a control started is on its way, further taps of
 * that control do nothing.
 *
 *   private readonly saving = new OneTap();
 *   save(): Promise<void> { return this.saving.run(() => this.send()); }
 */
export class OneTap {
  private running = false;

  /** True while an action is on its way. */
  get busy(): boolean {
    return this.running;
  }

  async run(action: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await action();
    } finally {
      this.running = false;
    }
  }
}
