/**
 * Tags requests by kind so that only the reply to the latest request of a kind is applied; an
 * earlier reply that arrives late is dropped.
 */
export class LatestRequests<K extends string | number = string> {
  private seq = 0;
  private readonly last = new Map<K, number>();

  tag(kind: K): number {
    this.seq++;
    this.last.set(kind, this.seq);
    return this.seq;
  }

  isLatest(kind: K, tag: number): boolean {
    return this.last.get(kind) === tag;
  }
}
