/**
 * Tags requests by kind so that only the reply to the latest request of a kind is applied; an
 * earlier reply that arrives late is dropped.
 */
export class LatestRequests<K extends string | number = string> {
  private seq = 0;
  private readonly last = new Map<K, number>();
  /** Kinds whose latest request has not been answered yet. */
  private readonly awaited = new Set<K>();
  private closed = false;

  tag(kind: K): number {
    this.seq++;
    this.last.set(kind, this.seq);
    this.awaited.add(kind);
    return this.seq;
  }

  /** True for the reply to the latest request of its kind; that kind is then answered. */
  isLatest(kind: K, tag: number): boolean {
    if (this.closed || this.last.get(kind) !== tag) {
      return false;
    }
    this.awaited.delete(kind);
    return true;
  }

  /** Drops every reply still to come, as the page that asked is closed; true if one was awaited. */
  close(): boolean {
    this.closed = true;
    return this.awaited.size > 0;
  }
}
