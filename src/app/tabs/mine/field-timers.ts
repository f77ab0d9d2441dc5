/** The short delays after which a form page re-reads its fields; all stop when the page goes. */
export class FieldTimers {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** Runs `apply` after `delayMs`, unless the timers are cleared first. */
  later(delayMs: number, apply: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      apply();
    }, delayMs);
    this.timers.add(timer);
  }

  clear(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }
}
