// HTTP requests with JSON bodies and a time-out.
//
// Every request ends in exactly ONE callback, whatever happens:
//   { ok: true,  status, body, text }                    2xx or 304
//   { ok: false, kind: 'status',  status, error, text }  any other status
//   { ok: false, kind: 'parse',   status, error, text }  a JSON reply that does not parse
//   { ok: false, kind: 'timeout', error }                no answer within timeoutMs
//   { ok: false, kind: 'network', error }                the request could not be made
// A reply that comes after the time-out is dropped (the back end is asked to abort).
//
// `body` of a JSON request is the parsed reply; an empty reply is the empty string,
// left to the caller to judge. With responseType 'text' it is the text itself.
//
// The time-out is measured by the port on its timer, the engine clock unless the
// back end installs another, so tests drive time-outs with director.advance.
import { log } from '../core/log';
import { engineClockTimer, type TimerPort } from './clock';

export type HttpMethod = 'GET' | 'POST';

export type HttpResult =
  | { ok: true; status: number; body: unknown; text: string }
  | { ok: false; kind: 'timeout' | 'network' | 'status' | 'parse'; status?: number; error: string; text?: string };

export type HttpCallback = (result: HttpResult) => void;

export interface HttpOptions {
  headers?: Record<string, string>;
  /** 0 or absent: no time-out. */
  timeoutMs?: number;
  /** How the reply is read: 'json' (default for postJson) or 'text' (default for get). */
  responseType?: 'json' | 'text';
}

/** A request as the back end sees it. */
export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  /** Body text; undefined sends none. */
  body?: string;
}

export interface HttpRawReply { status: number; text: string }

export interface HttpBackend {
  /** Starts a request; calls exactly one of the two callbacks later, unless aborted. */
  send(req: HttpRequest, onReply: (reply: HttpRawReply) => void, onError: (error: string) => void): { abort(): void };
}

/** Without a back end every request fails as a network error (on the next frame). */
class NoHttpBackend implements HttpBackend {
  send(req: HttpRequest, _onReply: (r: HttpRawReply) => void, onError: (e: string) => void): { abort(): void } {
    const h = engineClockTimer.setTimeout(() => onError(`no HTTP back end for ${req.url}`), 0);
    return { abort: () => engineClockTimer.clearTimeout(h) };
  }
}

let backend: HttpBackend = new NoHttpBackend();
let timer: TimerPort = engineClockTimer;

function hasHeader(headers: Record<string, string>, name: string): boolean {
  const n = name.toLowerCase();
  return Object.keys(headers).some((k) => k.toLowerCase() === n);
}

function toResult(reply: HttpRawReply, responseType: 'json' | 'text'): HttpResult {
  const { status, text } = reply;
  if (!((status >= 200 && status < 300) || status === 304)) return { ok: false, kind: 'status', status, error: `HTTP ${status}`, text };
  if (responseType === 'text' || text === '') return { ok: true, status, body: text, text };
  try {
    return { ok: true, status, body: JSON.parse(text) as unknown, text };
  } catch (e) {
    return { ok: false, kind: 'parse', status, error: e instanceof Error ? e.message : String(e), text };
  }
}

function request(req: HttpRequest, opts: HttpOptions, responseType: 'json' | 'text', cb: HttpCallback): void {
  let settled = false;
  let timeout: unknown = null;
  let handle: { abort(): void } | null = null;
  const finish = (res: HttpResult): void => {
    if (settled) return;
    settled = true;
    if (timeout !== null) timer.clearTimeout(timeout);
    try { cb(res); } catch (e) { log.error(`HTTP callback for ${req.url} threw`, e); }
  };
  const ms = opts.timeoutMs ?? 0;
  if (ms > 0) {
    timeout = timer.setTimeout(() => {
      timeout = null;
      finish({ ok: false, kind: 'timeout', error: `no reply within ${ms} ms` });
      try { handle?.abort(); } catch { /* the request is dropped anyway */ }
    }, ms);
  }
  try {
    handle = backend.send(req, (reply) => finish(toResult(reply, responseType)), (error) => finish({ ok: false, kind: 'network', error }));
  } catch (e) {
    finish({ ok: false, kind: 'network', error: e instanceof Error ? e.message : String(e) });
  }
}

export const http = {
  /** POSTs `body` as JSON text (undefined: no body) and reads the reply as JSON unless told otherwise. */
  postJson(url: string, body: unknown, opts: HttpOptions, cb: HttpCallback): void {
    const headers = { ...(opts.headers ?? {}) };
    if (body !== undefined && !hasHeader(headers, 'content-type')) headers['Content-Type'] = 'application/json';
    request({ method: 'POST', url, headers, body: body === undefined ? undefined : JSON.stringify(body) }, opts, opts.responseType ?? 'json', cb);
  },

  get(url: string, opts: HttpOptions, cb: HttpCallback): void {
    request({ method: 'GET', url, headers: { ...(opts.headers ?? {}) } }, opts, opts.responseType ?? 'text', cb);
  },

  get backend(): HttpBackend { return backend; },
  /** Installs a back end; null leaves none (every request fails as a network error). */
  setBackend(b: HttpBackend | null): void { backend = b ?? new NoHttpBackend(); },
  /** The clock time-outs are measured on; null restores the engine clock. */
  setTimer(t: TimerPort | null): void { timer = t ?? engineClockTimer; },
};
