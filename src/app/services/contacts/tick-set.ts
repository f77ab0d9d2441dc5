/**
 * Ticks of a list, by id: a tick changes one entry and the count is kept as ticks change. A locked
 * tick stays.
 */
export class TickSet {
  private readonly ticked = new Set<string>();
  private readonly locked = new Set<string>();

  /** How many ids are ticked. */
  get count(): number {
    return this.ticked.size;
  }

  has(id: string): boolean {
    return this.ticked.has(id);
  }

  isLocked(id: string): boolean {
    return this.locked.has(id);
  }

  /** Ticks `id`; with `lock` it stays ticked. */
  tick(id: string, lock = false): void {
    this.ticked.add(id);
    if (lock) {
      this.locked.add(id);
    }
  }

  /** Flips the tick of `id` unless it is locked; true when it changed. */
  toggle(id: string): boolean {
    if (this.locked.has(id)) {
      return false;
    }
    if (!this.ticked.delete(id)) {
      this.ticked.add(id);
    }
    return true;
  }
}
