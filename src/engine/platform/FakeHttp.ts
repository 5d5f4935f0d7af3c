// A scripted HTTP back end for headless runs and tests.
//
//   const fake = new FakeHttp();
//   http.setBackend(fake);
//   fake.reply('https://host/api', { body: { code: 'sucess' } });        // next frame
//   fake.reply(/login/, { status: 500, delay: 2 });                       // after 2 s of engine time
//   fake.reply('https://host/slow', { body: 'x', manual: true });         // only on fake.flush()
//   fake.reply('https://host/down', { network: 'connection refused' });
//   fake.reply('https://host/hang', { hang: true });                      // never answers
//
// A url pattern is the exact url (a string also matches the url with a query
// string), a RegExp or a predicate. The latest rule that matches wins; a rule with
// `times` is used up after that many requests. An unmatched request gets 404.
// Every request is recorded in `requests`, with its body text and parsed JSON.
import { engineClock, type ClockTimer } from './clock';
import type { HttpBackend, HttpRawReply, HttpRequest } from './http';

export type FakeReply = {
  /** Status of the reply, 200 by default. */
  status?: number;
  /** Reply body: a string is sent as is, anything else as JSON text. */
  body?: unknown;
  /** Fail as a network error with this message instead of replying. */
  network?: string;
  /** Never answer. */
  hang?: boolean;
  /** Seconds of engine time before the answer; 0 (default) means at the end of the next frame. */
  delay?: number;
  /** Wait for flush() instead of the engine clock. */
  manual?: boolean;
};

export type UrlPattern = string | RegExp | ((req: HttpRequest) => boolean);

export interface RecordedRequest extends HttpRequest {
  /** The body parsed as JSON, or undefined when there is none or it is not JSON. */
  json?: unknown;
  /** True once the request was aborted (after a time-out). */
  aborted: boolean;
}

interface Rule { match: UrlPattern; reply: FakeReply | ((req: RecordedRequest) => FakeReply); times: number }
interface Pending { deliver: () => void; timer: ClockTimer | null; done: boolean }

function matches(p: UrlPattern, req: HttpRequest): boolean {
  if (typeof p === 'string') return req.url === p || req.url.startsWith(p + '?');
  if (p instanceof RegExp) return p.test(req.url);
  return p(req);
}

export class FakeHttp implements HttpBackend {
  readonly requests: RecordedRequest[] = [];
  private rules: Rule[] = [];
  private pending: Pending[] = [];

  /** Scripts the answer to requests matching `match`. */
  reply(match: UrlPattern, reply: FakeReply | ((req: RecordedRequest) => FakeReply), opts: { times?: number } = {}): this {
    this.rules.push({ match, reply, times: opts.times ?? Infinity });
    return this;
  }

  send(req: HttpRequest, onReply: (r: HttpRawReply) => void, onError: (e: string) => void): { abort(): void } {
    let json: unknown;
    if (req.body !== undefined) { try { json = JSON.parse(req.body); } catch { json = undefined; } }
    const rec: RecordedRequest = { ...req, headers: { ...req.headers }, json, aborted: false };
    this.requests.push(rec);

    let rule: Rule | undefined;
    for (let i = this.rules.length - 1; i >= 0; i--) {
      const r = this.rules[i];
      if (r.times > 0 && matches(r.match, rec)) { rule = r; break; }
    }
    if (rule) rule.times--;
    const reply: FakeReply = rule ? (typeof rule.reply === 'function' ? rule.reply(rec) : rule.reply) : { status: 404, body: 'not found' };

    const p: Pending = { deliver: () => {}, timer: null, done: false };
    p.deliver = () => {
      if (p.done) return;
      p.done = true;
      p.timer?.cancel();
      this.pending = this.pending.filter((x) => x !== p);
      if (reply.network !== undefined) { onError(reply.network); return; }
      const text = reply.body === undefined ? '' : typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
      onReply({ status: reply.status ?? 200, text });
    };
    if (!reply.hang) {
      this.pending.push(p);
      if (!reply.manual) p.timer = engineClock.after(reply.delay ?? 0, p.deliver);
    }
    return {
      abort: () => {
        rec.aborted = true;
        p.done = true;
        p.timer?.cancel();
        this.pending = this.pending.filter((x) => x !== p);
      },
    };
  }

  /** Delivers every answer still waiting (timed or manual), in request order. */
  flush(): void { for (const p of this.pending.slice()) p.deliver(); }

  /** Answers not yet delivered. */
  get pendingCount(): number { return this.pending.length; }

  /** Requests whose url matches. */
  requestsTo(match: UrlPattern): RecordedRequest[] { return this.requests.filter((r) => matches(match, r)); }

  /** Forgets rules, records and waiting answers. */
  reset(): void {
    for (const p of this.pending) { p.done = true; p.timer?.cancel(); }
    this.pending = [];
    this.rules = [];
    this.requests.length = 0;
  }
}
