/**
 * Which reply may still be applied: only the one of the latest request for what is shown.
 * `begin` starts a request and gives its check; any later `begin` or `drop` makes the
 * checks handed out before it answer false, so a reply that lands late is ignored.
 */
export class LatestRequest {
  private last = 0;

  /** Starts a request; the check is true while no other request started or all were dropped. */
  begin(): () => boolean {
    const ticket = ++this.last;
    return () => ticket === this.last;
  }

  /** A check for a further request of the latest one (the next page of the same list). */
  join(): () => boolean {
    const ticket = this.last;
    return () => ticket === this.last;
  }

  /** Drops every request still out (the thing they were for is no longer shown). */
  drop(): void {
    this.last += 1;
  }
}
