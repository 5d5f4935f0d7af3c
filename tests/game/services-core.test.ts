/*
 * Drives the event bus, countdown registry, versioned storage, utilities, node pool and
 * configuration service on top of the real engine modules. The director, asset manager, storage
 * backend, log sink and event bus are shared by the whole module, so a hook resets them before a
 * test starts and collects log output in `lines` for the tests to search. Time moves by hand,
 * through update and tick arguments, director.advance or a replaced now provider. The
 * configuration test is the exception: its loads need real event-loop turns, which poll waits for.
 */
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import {
  Component, MemoryStorageBackend, Node, Prefab, Scene, assetManager, comp, director, log, node, prefab, random,
  registerClass, setAssetSource, setNowProvider, storage,
} from '../../src/engine';
import { ClientEvent } from '../../src/game/Script/module/ClientEvent';
import { Timer, TimerManager } from '../../src/game/Script/module/TimerManager';
import { StorageManager } from '../../src/game/Script/module/StorageManager';
import { Util } from '../../src/game/Script/utils';
import { TouchDirectionEnum } from '../../src/game/Script/Types';
import { PoolManager } from '../../src/game/Script/module/PoolManager';
import { ConfigManager } from '../../src/game/Script/module/ConfigManager';

/**
 * Entries read "level arg arg", so a prefix such as "error" selects the level. The sink closes
 * over the variable, not the array, so a test may assign a new array midway and still capture what
 * follows.
 */
let lines: string[] = [];
beforeEach(() => {
  lines = [];
  log.setSink((level, args) => lines.push(`${level} ${args.map(String).join(' ')}`));
  director.reset();
  assetManager.reset();
  setAssetSource(null);
  storage.setBackend(null);
  ClientEvent.clear();
});
// Runs after a failed test too, so a clock fixed by one test does not leak into the next.
afterEach(() => setNowProvider(null));

/** Waits on a state (loads hop through the event loop; a busy machine makes them slow). */
async function poll(cond: () => boolean, what: string): Promise<void> {
  // Nominally gives up after 2000 × 2 ms, about 4 s. The condition is tested before the first
  // wait, so a state already reached costs nothing, and once more after the loop, because the last
  // wait may have brought it.
  for (let i = 0; i < 2000 && !cond(); i++) await new Promise((r) => setTimeout(r, 2));
  if (!cond()) throw new Error(`${what} never came`);
}

class Listener extends Component {
  got: unknown[] = [];
  /**
   * Keeps the argument list as one entry, so the length of `got` is the number of calls.
   */
  onEvt(...args: unknown[]): void { this.got.push(args); }
}
registerClass('CoreTestListener', Listener);

/**
 * The scene is made current before the node joins it, so the component is part of a running tree
 * and can go through the real destroy sequence.
 */
function liveComponent(): Listener {
  const scene = new Scene('s');
  director.runScene(scene);
  const n = new Node('l');
  scene.addChild(n);
  return n.addComponent(Listener);
}

describe('event bus', () => {
  it('keys listeners by (callback, target): a pair registers once, off needs the same pair', () => {
    // `hit` counts on `this`, so the two counters tell which target was the receiver; b borrows
    // the same function.
    const a = { n: 0, hit(this: { n: number }) { this.n++; } };
    const b = { n: 0 };
    ClientEvent.on('reborn', a.hit, a);
    ClientEvent.on('reborn', a.hit, a);
    ClientEvent.on('reborn', a.hit, b);
    ClientEvent.dispatchEvent('reborn');
    // Three registrations make two distinct pairs: (hit, a) once and (hit, b) once, so one hit
    // lands on each.
    expect([a.n, b.n]).toEqual([1, 1]);
    ClientEvent.off('reborn', () => a.hit.call(a), a); // a new function matches nothing
    ClientEvent.off('reborn', a.hit, a);
    ClientEvent.dispatchEvent('reborn');
    expect([a.n, b.n]).toEqual([1, 2]);
    ClientEvent.dispatchEvent('red_refresh'); // nobody listens
  });

  it('dispatches to a snapshot in registration order, with the arguments', () => {
    const order: string[] = [];
    const late = (): void => { order.push('late'); };
    const second = (): void => { order.push('second'); };
    const first = (x: unknown, y: unknown): void => {
      // Changes the listener list in the middle of a dispatch: `second` is removed before its turn
      // and `late` is added after the dispatch began.
      order.push(`first ${String(x)} ${String(y)}`);
      ClientEvent.off('e', second);
      ClientEvent.on('e', late);
    };
    ClientEvent.on('e', first);
    ClientEvent.on('e', second);
    ClientEvent.dispatchEvent('e', 1, 2);
    // The snapshot keeps out `late`, which was added during the dispatch, but a removal counts at
    // once, so `second` is skipped although it was registered when the dispatch started.
    expect(order).toEqual(['first 1 2']);
    ClientEvent.dispatchEvent('e', 3, 4);
    // `first` registers `late` again in the second round; the pair is already there, so it still
    // runs once.
    expect(order).toEqual(['first 1 2', 'first 3 4', 'late']);
  });

  it('never calls into a destroyed component or node', () => {
    const c = liveComponent();
    ClientEvent.on('game_right', c.onEvt, c);
    const n = new Node('target');
    let nodeHits = 0;
    // The callback does not use its target. The node is passed so that its validity decides
    // whether the listener is called.
    ClientEvent.on('game_right', () => { nodeHits++; }, n);
    ClientEvent.dispatchEvent('game_right', { x: 1, y: 2 });
    expect(c.got).toEqual([[{ x: 1, y: 2 }]]);
    c.node.destroy(); // pending until the end of the frame: already gone for the bus
    n.destroy();
    ClientEvent.dispatchEvent('game_right', { x: 0, y: 0 });
    // Ends the frame, so the last dispatch covers targets whose destruction is complete, after the
    // one before it covered the pending state.
    director.tick(0);
    ClientEvent.dispatchEvent('game_right', { x: 0, y: 0 });
    expect(c.got).toHaveLength(1);
    expect(nodeHits).toBe(1);
  });
});

describe('countdown registry', () => {
  // The registry gets the field's name and writes the remaining seconds back into the owner, so
  // the owner holds the visible count.
  type Owner = { time_count: number; seconds: number[]; done: number; onSecond(): void; onComplete(): void };
  const owner = (n: number): Owner => ({
    time_count: n, seconds: [], done: 0,
    onSecond() { this.seconds.push(this.time_count); },
    onComplete() { this.done++; },
  });

  it('counts 300 one-second steps down to one completion, with the owner as receiver', () => {
    const tm = new TimerManager();
    const o = owner(300);
    tm.register(o, 'time_count', o.onSecond, o.onComplete);
    // 18000 frames of 1/60 s add up to 300 s, so rounding errors in the accumulated time must not
    // cost or add a step.
    for (let i = 0; i < 300 * 60; i++) tm.update(1 / 60);
    expect(o.time_count).toBe(0);
    // onSecond sees the value after the decrement, 299 down to 1. The step to 0 calls onComplete
    // instead, which makes 299 + 1 = 300 steps.
    expect(o.seconds).toHaveLength(299);
    expect(o.seconds[0]).toBe(299);
    expect(o.seconds[298]).toBe(1);
    expect(o.done).toBe(1);
    expect(tm.times.size).toBe(0);
  });

  it('moves a field at most one second per frame, whatever the frame time', () => {
    const tm = new TimerManager();
    const o = owner(10);
    tm.register(o, 'time_count', o.onSecond, o.onComplete);
    // One second is taken from the 5 and 4 s stay in the remainder. The next four short frames use
    // one each, 9 down to 5, and leave 0.04 s; the fifth brings that to 0.05 s, too little for a
    // step.
    tm.update(5);
    expect(o.time_count).toBe(9);
    for (let i = 0; i < 4; i++) tm.update(0.01);
    expect(o.time_count).toBe(5);
    tm.update(0.01);
    expect(o.time_count).toBe(5);
  });

  it('leaves a field at 0 untouched and registered; two registrations on one field both count', () => {
    const tm = new TimerManager();
    const zero = owner(0);
    tm.register(zero, 'time_count', zero.onSecond, zero.onComplete);
    for (let i = 0; i < 5; i++) tm.update(1);
    expect([zero.time_count, zero.done, zero.seconds.length, tm.times.size]).toEqual([0, 0, 0, 1]);

    const tm2 = new TimerManager();
    const o = owner(3);
    tm2.register(o, 'time_count', o.onSecond, o.onComplete);
    tm2.register(o, 'time_count', o.onSecond, o.onComplete);
    // Both registrations step in this update: 3 to 2 to 1. In the next one the first takes 1 to 0,
    // completes and is removed, while the second finds 0, does nothing and stays, hence one
    // completion and one entry left.
    tm2.update(1);
    tm2.update(1);
    expect([o.time_count, o.done, tm2.times.size]).toEqual([0, 1, 1]);
  });

  it('removes the completed registration by id when its onComplete registers a new one on the same field', () => {
    const tm = new TimerManager();
    let ids: string[] = [];
    const o = {
      time_count: 1, completions: 0,
      onComplete(this: { time_count: number; completions: number }) {
        this.completions++;
        this.time_count = 2;
        // Runs while the old registration is still being completed. Removal by owner or field name
        // instead of id would take this new entry away with it.
        ids.push(tm.register(o, 'time_count', null, o.onComplete));
      },
    };
    ids = [tm.register(o, 'time_count', null, o.onComplete)];
    tm.update(1);
    expect([...tm.times.keys()]).toEqual([ids[1]]);
    tm.update(1);
    tm.update(1);
    // 1 to 0 is the first completion, then 2 to 1 to 0 the second. A new registration must wait
    // for the next update: if it stepped in the update that created it, three updates would give
    // three completions.
    expect(o.completions).toBe(2);
  });

  it('stops at once when onSecond unregisters its own id; unknown ids are ignored', () => {
    const tm = new TimerManager();
    const o = { time_count: 5, id: '', onSecond() { tm.unRegister(this.id); } };
    o.id = tm.register(o, 'time_count', o.onSecond);
    tm.unRegister('nope');
    tm.update(1);
    tm.update(1);
    expect(o.time_count).toBe(4);
  });

  it('runs as a component on the frame clock', () => {
    const scene = new Scene('s');
    director.runScene(scene);
    const ui = new Node('UI');
    scene.addChild(ui);
    const tm = ui.addComponent(TimerManager);
    const o = owner(3);
    tm.register(o, 'time_count', o.onSecond, o.onComplete);
    // The frame clock calls the component's update here, not the test. The extra 0.05 s keeps
    // rounding of the 0.1 s steps from leaving the third second short.
    director.advance(3.05, 0.1);
    expect([o.seconds, o.done]).toEqual([[2, 1], 1]);
  });

  it('save/load takes the seconds away while suspended and completes once', () => {
    let now = 1_000_000;
    setNowProvider(() => now);
    const tm = new TimerManager();
    const o = owner(10);
    tm.register(o, 'time_count', o.onSecond, o.onComplete);
    tm.save();
    // 25.9 s pass on the fake clock against 10 s left, so the field stops at 0 instead of going
    // negative, with a single completion.
    now += 25_900;
    tm.load();
    expect([o.time_count, o.done, tm.times.size]).toEqual([0, 1, 0]);
  });

  it('Timer completes one step per update and keeps the remainder', () => {
    const t = new Timer(1);
    // 2.5 less the 1 s interval leaves 1.5. The next call takes another 1 and leaves 0.5, so the
    // third has too little and returns false.
    expect(t.update(2.5)).toBe(true);
    expect(t.elapsedTime).toBeCloseTo(1.5);
    expect(t.update(0)).toBe(true);
    expect(t.update(0)).toBe(false);
    t.stop();
    expect(t.update(10)).toBe(false);
  });

  it('formats dates and makes 8-4-4-4-12 ids', () => {
    const tm = new TimerManager();
    expect(tm.guid()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    // Month index 2 is March, which is why the quarter comes out as 1. A single pattern letter is
    // not padded, so `M` gives 3 and `MM` gives 03.
    const d = new Date(2024, 2, 5, 7, 8, 9, 45);
    expect(tm.format('yyyy-MM-dd hh:mm:ss S q', d)).toBe('2024-03-05 07:08:09 45 1');
    expect(tm.format('yy/M/d', d)).toBe('24/3/5');
  });
});

describe('versioned storage', () => {
  // One instance serves the whole run. The hook replaces the backend beneath it but not its own
  // state, so a test that sets a callback or leaves refused writes must undo that itself.
  const sm = StorageManager.instance;

  it('stores JSON under the key with "1.0.2" appended and reads it back; 0 stays 0', () => {
    sm.setStorage('gameData', { level: 1 });
    expect(storage.getItem('gameData1.0.2')).toBe('{"level":1}');
    expect(sm.getStorage('gameData')).toEqual({ level: 1 });
    sm.setStorage('countTime', 0);
    expect(sm.getStorage('countTime')).toBe(0);
    expect(sm.getStorage('gameTime')).toBeNull();
    storage.setItem('gameTime1.0.2', '');
    expect(sm.getStorage('gameTime')).toBeNull();
    sm.removeAll();
    expect(storage.keys()).toEqual([]);
  });

  it('reads a corrupt value as absent with a log line, and keeps the raw text readable', () => {
    storage.setItem('gameData1.0.2', '{"level":');
    expect(sm.getStorage('gameData')).toBeNull();
    expect(lines.some((l) => l.startsWith('error') && l.includes('gameData'))).toBe(true);
    // The failed parse leaves the stored text in place, so a caller can still copy it to another
    // key before overwriting it.
    expect(sm.getRawStorage('gameData')).toBe('{"level":');
    expect(sm.setRawStorage('gameDataBroken', '{"level":')).toBe(true);
    expect(storage.getItem('gameDataBroken1.0.2')).toBe('{"level":');
  });

  it('reports a refused write as false, logs it once per key and kind, and stores it with a later write', () => {
    const mem = new MemoryStorageBackend();
    storage.setBackend(mem);
    const refused: string[] = [];
    sm.onWriteRefused = (k) => refused.push(k);
    mem.failWrites = 'quota';
    lines = [];
    expect(sm.setStorage('gameData', { a: 1 })).toBe(false);
    // Later refusals replace the waiting text, so after the loop {"a":6} and 4 are waiting.
    // gameTime logs its first quota failure here; the repeats stay silent.
    for (let i = 0; i < 5; i++) { sm.setStorage('gameData', { a: 2 + i }); sm.setStorage('gameTime', i); }
    // another kind of failure is logged again, also for the text tried again with it
    mem.failWrites = 'unavailable';
    // This write also tries the waiting gameTime text again, which explains an "unavailable"
    // warning for a key that was not passed here.
    sm.setStorage('gameData', { a: 7 });
    expect(lines.filter((l) => l.startsWith('warn')).map((l) => l.match(/"(\w+)1\.0\.2" failed \((\w+)\)/)?.slice(1))).toEqual([
      ['gameData', 'quota'], ['gameTime', 'quota'], ['gameData', 'unavailable'], ['gameTime', 'unavailable'],
    ]);
    // The callback ran once, with the first refused key. Neither the second key nor the new kind
    // of failure called it again.
    expect(refused).toEqual(['gameData']);
    expect(sm.unsaved.sort()).toEqual(['gameData', 'gameTime']);
    // the device takes writes again: the next write of any key brings the refused texts along
    mem.failWrites = false;
    expect(sm.setStorage('countTime', 5)).toBe(true);
    // The newest refused texts arrive, {"a":7} and 4, not the first ones, and the list of unsaved
    // keys is empty again.
    expect([storage.getItem('gameData1.0.2'), storage.getItem('gameTime1.0.2'), sm.unsaved]).toEqual(['{"a":7}', '4', []]);
    sm.onWriteRefused = null;
  });
});

describe('utilities', () => {
  it('isNewDay compares local calendar days', () => {
    const today = new Date(2024, 4, 10, 0, 0, 0).getTime();
    setNowProvider(() => today);
    // One minute before midnight is already another day: calendar dates are compared, not a span
    // of 24 hours.
    expect(Util.isNewDay(new Date(2024, 4, 9, 23, 59).getTime())).toBe(true);
    expect(Util.isNewDay(0)).toBe(true);
    setNowProvider(() => new Date(2024, 4, 10, 18, 0).getTime());
    expect(Util.isNewDay(today + 1000)).toBe(false);
    expect(Util.isNewDay(new Date(2024, 4, 12).getTime())).toBe(false); // a clock set back
    expect(Util.getCurDayZeroTimestamp()).toBe(today);
  });

  it('formatTimeForSecond gives mm:ss', () => {
    // Minutes do not roll over into hours: 3725 = 62 × 60 + 5 gives 62:05. With the flag set, the
    // same value splits into 1 h, 2 min and 5 s.
    const cases: [number, string][] = [[0, '00:00'], [59, '00:59'], [61, '01:01'], [300, '05:00'], [3725, '62:05']];
    for (const [s, text] of cases) expect(Util.formatTimeForSecond(s)).toBe(text);
    expect(Util.formatTimeForSecond(3725, true)).toBe('01:02:05');
  });

  it('getRandomInt reaches both ends; ids are unique and well formed', () => {
    random.seed(7);
    const seen = new Set<number>();
    // 2000 draws from 100 values make it very unlikely to miss an end, and the fixed seed makes
    // the outcome repeatable.
    for (let i = 0; i < 2000; i++) seen.add(Util.getRandomInt(1, 100));
    expect(seen.has(1) && seen.has(100) && !seen.has(0) && !seen.has(101)).toBe(true);
    random.seed(1);
    const a = Util.guid();
    random.seed(1);
    // The same seed must not give the same id, so uniqueness cannot rest on the seeded generator
    // alone.
    expect(Util.guid()).not.toBe(a);
    expect(Util.getRandomId()).toMatch(/^[0-9a-z]{7}$/);
  });

  it('getRandomNFromM takes distinct values 1..max+1', () => {
    random.seed(3);
    // A max of 2 offers the values 1 to 3. Asking for 5 returns those three, without repeats and
    // without searching forever for more.
    expect(Util.getRandomNFromM(2, 5).sort()).toEqual([1, 2, 3]);
    const two = Util.getRandomNFromM(9, 2);
    expect(new Set(two).size).toBe(2);
  });

  it('checkDate validates a range', () => {
    const cases: [string, string, number, boolean, string | null][] = [
      ['', '2024-01-02', 3, true, '开始时间为空，请检查！'],
      ['2024-01-02', '', 3, true, '结束时间为空，请检查！'],
      ['2024-01-05', '2024-01-02', 3, true, '开始时间应小于结束时间'],
      ['2024-01-01', '2024-01-05', 3.7, true, '时间间隔大于3天，请检查!'],
      ['2024-01-01', '2024-01-04', 3, false, null],
    ];
    for (const [s, e, d, invalid, msg] of cases) {
      lines = [];
      // A return of true means the range is invalid, the reverse of what the method's name
      // suggests.
      expect(Util.checkDate(s, e, d)).toBe(invalid);
      if (msg) expect(lines.some((l) => l.includes(msg))).toBe(true);
      else expect(lines).toEqual([]);
    }
  });

  it('misc helpers and the touch direction names', () => {
    expect(Util.objectToArray({ a: 1, b: 2 })).toEqual([1, 2]);
    expect(Util.getPropertyCount({ a: 1, b: 2 })).toBe(2);
    expect(Util.trim('  x ')).toBe('x');
    expect(Util.formatNumToFixed(3.14159, 2)).toBe(3.14);
    expect(Util.formatNumToFixed(2.6)).toBe(3);
    expect(TouchDirectionEnum[TouchDirectionEnum.RIGHT]).toBe('RIGHT');
  });
});

describe('node pools and configuration', () => {
  registerClass('PoolThing', class PoolThing extends Component {});
  const thing = new Prefab(prefab('thing', node('thing', { components: [comp('PoolThing')] })));

  it('hands out idle nodes oldest first, holds a node once, refills from the first registered prefab', () => {
    const pm = new PoolManager();
    expect(pm.get('p')).toBeNull();
    const other = new Prefab(prefab('other', node('other')));
    pm.init('p', thing);
    // A second prefab for the same pool name is ignored, so the node taken next is still a
    // "thing".
    pm.init('p', other);
    const a = pm.get('p')!;
    expect(a.name).toBe('thing');
    const b = new Node('b');
    const parent = new Node('parent');
    parent.addChild(b);
    pm.put('p', a);
    pm.put('p', b);
    // `a` is already idle. Storing it twice would let two later callers receive the same node.
    pm.put('p', a);
    expect(b.parent).toBeNull();
    expect(pm.size('p')).toBe(2);
    expect(pm.get('p')).toBe(a);
    expect(pm.get('p')).toBe(b);
    pm.put('p', a);
    pm.clearAll();
    director.tick(0);
    expect(a.isValid).toBe(false);
    expect(pm.size('p')).toBe(0);
  });

  it('maps level numbers from 200 on, merges server entries and loads from the bundle "config"', async () => {
    const cm = new ConfigManager();
    cm.config = { level: Array.from({ length: 200 }, (_, i) => ({ i })) };
    // From 200 on, the index cycles through the last 150 entries as 50 + (n - 200) % 150: 349
    // gives 50 + 149 = 199, and 350 starts again at 50.
    const cases: [number, number][] = [[5, 5], [200, 50], [349, 199], [350, 50]];
    for (const [n, i] of cases) expect(cm.getLevelConfig(n)).toEqual({ i });
    cm.config = { level: [{ a: 1 }] };
    // In an existing entry, known fields are overwritten, `times1` lands in `d1` and `other` is
    // dropped. The entry beyond the end of the list is appended.
    cm.mergeConfig([{ a: 2, times1: 9, other: 1 }, { b: 3 }]);
    expect(cm.config.level).toEqual([{ a: 2, d1: 9 }, { b: 3 }]);

    let done = 0;
    cm.init(null, () => done++); // no bundle "config": logged, no callback
    await poll(() => lines.some((l) => l.startsWith('error') && l.includes('configuration')), 'the failure line');
    expect(done).toBe(0);
    assetManager.registerMemoryBundle('config', { files: { level: { type: 'json', data: { level: [{ x: 1 }], lock: [[1], []] } } } });
    cm.init([{ x: 5 }], () => done++);
    await poll(() => done > 0, 'the configuration');
    expect(done).toBe(1);
    // The bundle holds x = 1 and the server entry x = 5, so the merge has run before the callback.
    expect(cm.getLevelConfig(0)).toEqual({ x: 5 });
    // Number 1 gives the first lock list, whereas getLevelConfig(0) above reads the first level
    // entry: the two lookups count from different starts.
    expect(cm.getObstacleConfigList(1)).toEqual([1]);
  });
});
