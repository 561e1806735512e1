/** One request as the fake back end logged it (see e2e/README.md). */
export type LoggedRequest = {
  method: string;
  path: string;
  search: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
  parts: LoggedPart[] | null;
};

export type LoggedPart = {
  name: string;
  filename?: string;
  contentType?: string;
  size?: number;
  value?: string;
};

/** A scripted reply for the next matching requests. */
export type ScriptedReply = {
  method: string;
  path: string;
  /** 0 drops the connection with no reply; absent (with `delayMs`) holds the usual answer back. */
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  /** Absent: every matching request until reset. */
  times?: number;
};

/** A reply that waits until the test releases it (see `Backend.hold`). */
export type HeldBackReply = { release: () => Promise<void> };

/** What POST /__control/shape can make of the replies (see e2e/README.md). */
export type ReplyShape =
  | 'null-body'
  | 'data-null'
  | 'data-text'
  | 'records-as-lists'
  | 'lists-as-records'
  | 'bare-items'
  | 'swapped-scalars'
  | 'html-500'
  | 'dropped';

/** The fake back end's control interface, seen from a test. */
export class Backend {
  private holds = 0;

  constructor(readonly url: string) {}

  async reset(): Promise<void> {
    await this.control('POST', '/__control/reset');
  }

  async reply(script: ScriptedReply): Promise<void> {
    await this.control('POST', '/__control/reply', script);
  }

  /**
   * Like `reply` (without a status: the usual answer), but each matching request's reply waits,
   * already logged, until `release` — so a test sees a spinner or a late reply whatever the
   * machine's speed, where a `delayMs` may run out before the test looks.
   */
  async hold(script: Omit<ScriptedReply, 'delayMs'>): Promise<HeldBackReply> {
    const hold = `hold-${(this.holds += 1)}`;
    await this.control('POST', '/__control/reply', { ...script, hold });
    return { release: async () => void (await this.control('POST', '/__control/release', { hold })) };
  }

  /** Deep-merges the patch into the fake's live state until reset. */
  async patchState(patch: Record<string, unknown>): Promise<void> {
    await this.control('POST', '/__control/state', patch);
  }

  /**
   * Reshapes the replies of `paths` but `except` (a trailing "*" matches a prefix; all of "/api"
   * by default) until reset; null stops it.
   */
  async shape(shape: ReplyShape | null, paths?: { paths?: string[]; except?: string[] }): Promise<void> {
    await this.control('POST', '/__control/shape', { shape, ...paths });
  }

  /** How many replies were reshaped since reset. */
  async shapedCount(): Promise<number> {
    return ((await this.control('GET', '/__control/shape')) as { shaped: number }).shaped;
  }

  async requests(filter: { method?: string; path?: string } = {}): Promise<LoggedRequest[]> {
    const query = new URLSearchParams(Object.entries(filter).filter(([, v]) => v) as [string, string][]);
    const search = query.toString() ? `?${query}` : '';
    return (await this.control('GET', `/__control/requests${search}`)) as LoggedRequest[];
  }

  private async control(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(this.url + path, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = await response.json();
    if (!response.ok) throw new Error(`${method} ${path}: ${answer.error ?? response.status}`);
    return answer;
  }
}
