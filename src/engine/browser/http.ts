// fetch as the HTTP back end. The port measures the time-out and then aborts the
// request through its AbortController; a reply that still comes is ignored there.
import type { HttpBackend, HttpRawReply, HttpRequest } from '../platform/http';
import { http } from '../platform/http';
import type { TimerPort } from '../platform/clock';

export class FetchHttpBackend implements HttpBackend {
  send(req: HttpRequest, onReply: (r: HttpRawReply) => void, onError: (e: string) => void): { abort(): void } {
    const ctrl = new AbortController();
    fetch(req.url, { method: req.method, headers: req.headers, body: req.body, signal: ctrl.signal })
      .then(async (res) => {
        const text = await res.text();
        onReply({ status: res.status, text });
      })
      .catch((e: unknown) => {
        if (ctrl.signal.aborted) return;
        onError(e instanceof Error ? e.message : String(e));
      });
    return { abort: () => ctrl.abort() };
  }
}

/** Real milliseconds: requests time out while the game is hidden and no frames run, too. */
export const realTimer: TimerPort = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
};

/** Installs fetch with time-outs in real time. */
export function installFetchHttp(): void {
  http.setBackend(new FetchHttpBackend());
  http.setTimer(realTimer);
}
