// Pieces every fake host is made of: a call log, scripted answers for the hosts'
// callback-style calls, and ad objects whose load/show promises and events the
// test drives.

/** One recorded call. */
export interface Call { name: string; args: unknown[] }

/** How a callback-style call is answered: success with a result, failure with an error, never, or held for the test to answer. */
export type Answer = { success: unknown } | { fail: unknown } | 'never' | 'hold';

/** Lets pending microtasks (scripted answers, promise chains) run. */
export async function flush(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

export class CallLog {
  readonly calls: Call[] = [];
  record(name: string, args: unknown[]): void { this.calls.push({ name, args }); }
  /** The calls of that name, in order. */
  of(name: string): Call[] { return this.calls.filter((c) => c.name === name); }
  /** The first argument of each call of that name. */
  argsOf<T = Record<string, unknown>>(name: string): T[] { return this.of(name).map((c) => c.args[0] as T); }
  count(name: string): number { return this.of(name).length; }
  names(): string[] { return this.calls.map((c) => c.name); }
}

/** Scripted answers per method name; a method without a script gets its default answer. */
export class Script {
  private queues = new Map<string, Answer[]>();
  private fixed = new Map<string, Answer>();

  /** The next calls of `method` get these answers, in order. */
  queue(method: string, ...answers: Answer[]): void {
    const q = this.queues.get(method) ?? [];
    q.push(...answers);
    this.queues.set(method, q);
  }
  /** Every call of `method` gets this answer (after any queued ones). */
  always(method: string, answer: Answer): void { this.fixed.set(method, answer); }

  /** Calls answered 'hold', oldest first: the test answers them through their callbacks. */
  readonly held: { method: string; opts: Callbacks }[] = [];

  next(method: string, fallback: Answer): Answer {
    const q = this.queues.get(method);
    if (q && q.length) return q.shift()!;
    return this.fixed.get(method) ?? fallback;
  }

  /** Answers a call of `method` by its script. */
  answer(method: string, opts: unknown, fallback: Answer): void {
    const a = this.next(method, fallback);
    if (a === 'hold') this.held.push({ method, opts: (opts ?? {}) as Callbacks });
    else answerLater(opts, a);
  }
}

export interface Callbacks { success?: (r: unknown) => void; fail?: (e: unknown) => void; complete?: () => void }

/** Answers a callback-style call on a later microtask, as a host does. */
export function answerLater(opts: unknown, answer: Answer): void {
  if (answer === 'never' || answer === 'hold') return;
  const cb = (opts ?? {}) as Callbacks;
  void Promise.resolve().then(() => {
    if ('success' in answer) cb.success?.(answer.success);
    else cb.fail?.(answer.fail);
    cb.complete?.();
  });
}

/** How an ad's load() or show() ends: resolved, rejected with an error, or left pending. */
export type PromiseScript = 'ok' | 'hang' | { reject: unknown };

type Listener = (arg?: unknown) => void;
const EVENTS = ['load', 'error', 'close', 'click'] as const;
type AdEvent = (typeof EVENTS)[number];

/**
 * An ad object (rewarded video, interstitial, banner, template, native or
 * portal ad): on and off listener lists (off without a function removes all),
 * scriptable load()/show() promises and events the test emits.
 */
export class FakeAd {
  readonly log = new CallLog();
  loadResult: PromiseScript = 'ok';
  showResult: PromiseScript = 'ok';
  /** Queued results for the next load()/show() calls, before the fixed ones. */
  loadQueue: PromiseScript[] = [];
  showQueue: PromiseScript[] = [];
  destroyed = false;
  /** Value returned by startDownload (native ads). */
  downloadCode = 0;
  private listeners: Record<AdEvent, Listener[]> = { load: [], error: [], close: [], click: [] };

  constructor(readonly kind: string, readonly options: Record<string, unknown>) {}

  load(...args: unknown[]): Promise<void> { this.log.record('load', args); return this.settle(this.loadQueue.shift() ?? this.loadResult); }
  show(...args: unknown[]): Promise<void> { this.log.record('show', args); return this.settle(this.showQueue.shift() ?? this.showResult); }
  hide(): void { this.log.record('hide', []); }
  destroy(): void { this.log.record('destroy', []); this.destroyed = true; }

  onLoad(fn: Listener): void { this.on('load', fn); }
  offLoad(fn?: Listener): void { this.off('load', fn); }
  onError(fn: Listener): void { this.on('error', fn); }
  offError(fn?: Listener): void { this.off('error', fn); }
  onClose(fn: Listener): void { this.on('close', fn); }
  offClose(fn?: Listener): void { this.off('close', fn); }
  onClick(fn: Listener): void { this.on('click', fn); }

  // native-ad extras (Huawei)
  reportAdShow(o: unknown): void { this.log.record('reportAdShow', [o]); }
  reportAdClick(o: unknown): void { this.log.record('reportAdClick', [o]); }
  startDownload(o: unknown): number { this.log.record('startDownload', [o]); return this.downloadCode; }
  showDownloadButton(o: unknown): void { this.log.record('showDownloadButton', [o]); }
  hideDownloadButton(o: unknown): void { this.log.record('hideDownloadButton', [o]); }

  emitLoad(res?: unknown): void { for (const f of [...this.listeners.load]) f(res); }
  emitError(err?: unknown): void { for (const f of [...this.listeners.error]) f(err); }
  emitClose(res?: unknown): void { for (const f of [...this.listeners.close]) f(res); }
  emitClick(res?: unknown): void { for (const f of [...this.listeners.click]) f(res); }

  listenerCount(ev: AdEvent): number { return this.listeners[ev].length; }

  private on(ev: AdEvent, fn: Listener): void { this.listeners[ev].push(fn); }
  private off(ev: AdEvent, fn?: Listener): void {
    this.listeners[ev] = fn ? this.listeners[ev].filter((f) => f !== fn) : [];
  }
  private settle(s: PromiseScript): Promise<void> {
    if (s === 'ok') return Promise.resolve();
    if (s === 'hang') return new Promise<void>(() => {});
    return Promise.reject(s.reject);
  }
}

/**
 * Makes ad objects for a host. With `samePerUnit` on, a unit id always gets back
 * the same object (as the WeChat host does for rewarded videos); off, every call
 * makes a new one.
 */
export class AdFactory {
  readonly made: FakeAd[] = [];
  samePerUnit = false;
  /** Makes the next create call throw. */
  throwNext = false;
  /** Scripts each new ad as it is made. */
  onCreate: ((ad: FakeAd) => void) | null = null;
  private byUnit = new Map<string, FakeAd>();

  constructor(readonly kind: string, private readonly idKey: string) {}

  create(options: Record<string, unknown>): FakeAd {
    if (this.throwNext) { this.throwNext = false; throw new Error(`${this.kind}: cannot create`); }
    const id = String(options?.[this.idKey] ?? '');
    if (this.samePerUnit) {
      const have = this.byUnit.get(id);
      if (have) return have;
    }
    const ad = new FakeAd(this.kind, options);
    this.onCreate?.(ad);
    this.byUnit.set(id, ad);
    this.made.push(ad);
    return ad;
  }

  /** The latest ad made. */
  get last(): FakeAd | undefined { return this.made[this.made.length - 1]; }
}
