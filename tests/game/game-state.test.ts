/*
 * Puts the game's saved state through loading, stamina, the day roll, server upload and login, and
 * compares what the manager holds with what lies in storage. A typical test first seeds the
 * storage, the host globals and the scripted server replies, then starts the manager, because
 * loading reads them at that point. Time is moved by hand in two ways: world.clock.t is the wall
 * clock in milliseconds, which absences and dates depend on, while director.tick and frames run
 * the game's frames. Log lines, toasts and requests gather in world, which is reset before each
 * test.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { MemoryStorageBackend, director, game, hostGlobals, storage } from '../../src/engine';
import { GameManager } from '../../src/game/Script/GameManager';
import { GameData } from '../../src/game/Script/GameData';
import { FakeTopRes, flush, frames, key, resetWorld, sceneWithUI, store, stored, world } from './gamestate-harness';

const API = /GameApi\.aspx$/;
const SEC = 1000;

/** A saved record of a returning player, with overrides. */
function savedRecord(over: Record<string, unknown> = {}): Record<string, unknown> {
  // The round trip through JSON turns the instance into plain data, as storage would hold it; the
  // overrides then replace whole top-level fields.
  const d = new GameData();
  d.isNew = false;
  d.level_status = [{ lock: false, id: 56, cross: false, star: 0 }];
  return { ...JSON.parse(JSON.stringify(d)), ...over };
}

/** Starts the game state the way the launch scene does and waits for its ready callback. */
async function start(): Promise<{ gm: GameManager; readyCalls: number }> {
  const gm = GameManager.instance;
  let readyCalls = 0;
  gm.init(() => { readyCalls++; });
  await flush();
  // readyCalls is a getter so that a caller who keeps the returned object sees calls that come
  // after start has ended. Destructuring would freeze the number at that moment, so the login
  // tests read s.readyCalls.
  return { gm, get readyCalls() { return readyCalls; } } as { gm: GameManager; readyCalls: number };
}

beforeEach(() => {
  resetWorld();
  sceneWithUI();
});

/** A new run of the program on the same device, `seconds` later. */
function resetWorldKeepingStorage(seconds: number): void {
  // The raw keys are copied, version suffix included, so setItem can put them back as they were.
  // The copy has to be taken before the reset and written back before the next start.
  const saved = storage.keys().map((k) => [k, storage.getItem(k)!] as const);
  const t = world.clock.t + seconds * SEC;
  resetWorld(t);
  for (const [k, v] of saved) storage.setItem(k, v);
  sceneWithUI();
}

describe('save record loading', () => {
  it('migrates an older record: missing fields get defaults, unknown ones are kept, the first level is opened', async () => {
    const old = savedRecord({ power: 7, gold: 120, foo: { kept: true } });
    delete old.winNum;
    delete old.lastRollDay;
    store('gameData', old);
    const { gm } = await start();
    const gd = gm.gameData;
    expect([gd.winNum, gd.power, gd.gold, gd.isNew]).toEqual([0, 7, 120, false]);
    // Here false means that the level is open; the answer is true for a locked one.
    expect(gm.levelIsUnlock(56)).toBe(false);
    gm.saveData();
    expect((stored('gameData') as Record<string, unknown>).foo).toEqual({ kept: true });
  });

  it('keeps an unreadable record under a side key and starts with a fresh one', async () => {
    store('gameData', '{"power": 5, broken');
    const { gm } = await start();
    expect(gm.gameData.isNew).toBe(true);
    const side = storage.keys().find((k) => k.startsWith('gameData_unreadable_'));
    expect(side).toBeDefined();
    expect(storage.getItem(side!)).toBe('{"power": 5, broken');
    expect((stored('gameData') as Record<string, unknown>).isNew).toBe(true);
    expect(world.lines.some((l) => l.startsWith('error') && l.includes('unreadable'))).toBe(true);
  });

  it('replaces fields of the wrong type by their defaults and never merges prototype keys', async () => {
    // The __proto__ key is spliced into the JSON text, because in an object literal it would set
    // the prototype and not show up in the text. With a string pattern, replace changes just the
    // first brace, the outer object's.
    store('gameData', JSON.stringify(savedRecord({ power: -3, gold: 'lots', hint: 2.5, music: 'yes', shopData: ['x', 1], level_status: [{ id: 56, cross: true, star: 2 }, { id: 56, cross: true, star: 3 }, { id: 999 }] }))
      .replace('{', '{"__proto__":{"power":99},'));
    const { gm } = await start();
    const gd = gm.gameData;
    expect(Object.getPrototypeOf(gd)).toBe(GameData.prototype);
    // -3, 'lots', 2.5 and 'yes' give way to the defaults 10, 0, 0 and true. A power of 99 would
    // mean that the spliced prototype had leaked through.
    expect([gd.power, gd.gold, gd.hint, gd.music]).toEqual([10, 0, 0, true]);
    expect(gd.shopData).toEqual([0, 1, 0, 0, 0, 0]);
    // The first entry for level 56 wins, so star is 2 and not 3. The unknown id 999 is dropped,
    // and the lock field that the entry lacked is filled in as false.
    expect(gd.level_status).toEqual([{ lock: false, id: 56, cross: true, star: 2 }]);
  });

  // stored record -> what the record holds afterwards, and whether the stored text was kept aside first
  const BAD_RECORDS: [string, Record<string, unknown>, Record<string, unknown>, boolean][] = [
    ['a counter of the wrong type', { gold: 'lots', power: 7 }, { gold: 0, power: 7 }, true],
    ['an object for the level list', { level_status: { 56: { id: 56, cross: true, star: 3 }, 49: { id: 49, cross: true, star: 2 } } },
      { level_status: [{ lock: false, id: 56, cross: false, star: 0 }] }, true],
    ['whole numbers as decimal text', { gold: '999', power: '7', shopData: ['0', '1'], level_status: [{ lock: false, id: '56', cross: true, star: '2' }] },
      { gold: 999, power: 7, shopData: [0, 1, 0, 0, 0, 0], level_status: [{ lock: false, id: 56, cross: true, star: 2 }] }, false],
    ['hex and exponent text', { gold: '0x10', hint: '1e6' }, { gold: 0, hint: 0 }, true],
    ['counts over what the game reaches', { gold: 1e308, power: 5e9, hint: 2e9, winNum: 1e12, shopData: [0, 0, 3000, 0, 0, 9], signDay: 12, lastLevelId: 999 },
      { gold: 1e9, power: 1e9, hint: 1e9, winNum: 1e9, shopData: [0, 0, 2, 0, 0, 2], signDay: 7, lastLevelId: 56 }, true],
    ['a last level of none and the last sign-in day', { lastLevelId: 0, signDay: 7, shopData: [0, 1, 2, 0, 1, 2] },
      { lastLevelId: 0, signDay: 7, shopData: [0, 1, 2, 0, 1, 2] }, false],
  ];
  // Plain decimal text such as '999' is converted without a side copy, and so is a short shopData
  // filled up to six entries. '0x10' counts as damage: it becomes 0 and the stored text is kept
  // under the side key.
  it.each(BAD_RECORDS)('%s: keeps what can be kept, and the stored text aside when anything was mended', async (_what, over, want, aside) => {
    const text = JSON.stringify(savedRecord(over));
    store('gameData', text);
    const { gm } = await start();
    expect(gm.gameData).toMatchObject(want);
    expect(stored('gameData')).toMatchObject(want);
    const sides = storage.keys().filter((k) => k.startsWith('gameData_unreadable_'));
    expect(sides.map((k) => storage.getItem(k))).toEqual(aside ? [text] : []);
    // the side key names its time stamp, and the storage version stands apart from it
    if (aside) expect(sides[0]).toBe(`gameData_unreadable_${world.clock.t}_1.0.2`);
  });

  it('leaves a record it cannot set aside as it is and plays on a record in memory', async () => {
    // 3 MB of text on a device that holds a little more than that: the side copy does not fit
    const mem = new MemoryStorageBackend();
    storage.setBackend(mem);
    const huge = `{"power": 5, "notes": "${'x'.repeat(3_000_000)}`;
    store('gameData', huge);
    // The quota is lowered only after the huge text is stored. A second copy would bring the total
    // to about 6 million against 3.2 million, so setting it aside must fail while the record
    // itself stays.
    mem.quota = 3_200_000;
    const { gm } = await start();
    gm.addRes(105, 50);
    gm.unlockSingleLevel(49);
    // The gold and the opened level exist in memory. The check of the stored text that follows
    // proves that no save has overwritten it.
    expect([gm.recordInMemory, gm.gameData.gold, gm.levelIsUnlock(49)]).toEqual([true, 50, false]);
    expect(storage.getItem(key('gameData'))).toBe(huge);
    expect(storage.keys().filter((k) => k.includes('unreadable'))).toEqual([]);
    expect(world.lines.filter((l) => l.includes('set aside'))).toEqual([expect.stringMatching(/^error .*left as it is.*in memory/)]);
    expect(world.lines.some((l) => l.includes('kept as'))).toBe(false);
    expect(world.toasts).toEqual(['设备存储空间不足，游戏进度暂时存不下来哦~']);
  });

  it('treats other unreadable keys as absent', async () => {
    store('gameData', savedRecord({ power: 5 }));
    // JSON that parses but has the wrong shape is ignored just like broken JSON: here a string for
    // the count, and an array for the server copy. The count then starts from the full 300.
    store('countTime', '"abc"');
    store('gameTime', '{not json');
    store('serverData', '[1,2]');
    const { gm } = await start();
    expect([gm.gameData.power, gm.time_count, gm.offlineTime]).toEqual([5, 300, 0]);
  });
});

describe('offline stamina', () => {
  // stored power, "countTime", seconds away -> power, time_count, countdown running
  const rows: [number, number | null, number, number, number, boolean][] = [
    [5, 120, 100, 5, 20, true],
    [5, 120, 1000, 8, 20, true],
    [5, 120, 120, 6, 300, true],
    [9, 120, 100000, 10, 300, false],
    [5, null, 5000, 5, 300, true],
    [5, 120, -3600, 5, 120, true], // the clock was set back an hour
  ];
  // Worked example, the second row: 1000 s away with 120 s left on the count. The first point
  // takes 120 s, and the other 880 s give two more at 300 each with 280 over. So power is 5 + 3 =
  // 8, and 300 - 280 = 20 s remain. At 10 the countdown stops, and without a stored countTime
  // nothing is earned.
  it.each(rows)('power %i, countTime %s, %i s away', async (power, count, away, wantPower, wantCount, running) => {
    store('gameData', savedRecord({ power }));
    if (count !== null) store('countTime', count);
    store('gameTime', world.clock.t - away * SEC);
    const { gm } = await start();
    expect(gm.gameData.power).toBe(wantPower);
    expect(gm.time_count).toBe(wantCount);
    expect(gm.time_id !== null).toBe(running);
    // the running countdown is on record at once; a stopped one leaves nothing behind
    expect(stored('countTime')).toBe(running ? wantCount : null);
  });
});

describe('stamina regeneration', () => {
  it('counts 300 seconds through the registry, one second per frame at most, and stops at the maximum', async () => {
    const { gm } = await start();
    const bar = new FakeTopRes();
    gm.topRes = bar;
    gm.addRes(101, -1);
    expect([gm.gameData.power, gm.time_count]).toEqual([9, 300]);
    for (let i = 0; i < 299; i++) director.tick(1);
    expect(gm.gameData.power).toBe(9);
    expect(bar.seconds).toHaveLength(299);
    expect([bar.seconds[0], bar.seconds[298]]).toEqual([299, 1]);
    expect(stored('countTime')).toBe(1);
    // The 300th second completes the point. Power is then at its maximum, so the countdown ends:
    // time_id is cleared and the stored count is removed.
    director.tick(1);
    expect([gm.gameData.power, gm.time_count, gm.time_id]).toEqual([10, 300, null]);
    expect(bar.completes).toBeGreaterThan(0);
    expect(bar.power).toBe('10/10');
    expect(stored('countTime')).toBeNull();

    gm.addRes(101, -1);
    // A frame of 5 s counts a single second and carries the rest over. The five tiny frames then
    // work off the 4 s still owed, one at a time, ending at 300 - 5 = 295 and not at 294.
    director.tick(5);
    expect(gm.time_count).toBe(299);
    for (let i = 0; i < 5; i++) director.tick(0.001);
    expect(gm.time_count).toBe(295);
  });

  it('earns offline stamina even when the program closes right after a point was spent', async () => {
    store('gameData', savedRecord({ power: 10 }));
    const first = await start();
    // Spending the point has to put the count and the time stamp on record at once, as no frame
    // runs afterwards. On the next start, 400 s cover the 300 s needed, so power is back at 10.
    first.gm.addRes(101, -1);
    // closed at once: no frame ran, the next start is 400 s later
    resetWorldKeepingStorage(400);
    const { gm } = await start();
    expect([gm.gameData.power, gm.time_count]).toEqual([10, 300]);
  });

  it('goes on with the running point when more is spent, and a completed point restarts the count on record', async () => {
    const { gm } = await start();
    gm.addRes(101, -2);
    for (let i = 0; i < 180; i++) director.tick(1);
    // After 180 s the count stands at 120, and a further spend leaves it there instead of starting
    // over at 300. The next 120 s bring power from 7 to 8, which is below the maximum, so a new
    // 300 begins.
    gm.addRes(101, -1);
    expect(gm.time_count).toBe(120);
    for (let i = 0; i < 120; i++) director.tick(1);
    expect([gm.gameData.power, gm.time_count]).toEqual([8, 300]);
    // no stale "1" survives the completion: the new point is on record with its full time
    expect(stored('countTime')).toBe(300);
  });
});

describe('storage that fails', () => {
  it('logs each key and kind once, tells the player once, and saves the latest progress when the device takes writes again', async () => {
    const mem = new MemoryStorageBackend();
    storage.setBackend(mem);
    store('gameData', savedRecord({ power: 5 }));
    const { gm } = await start();
    mem.failWrites = 'quota';
    world.lines.length = 0;
    // ten seconds of play: the time stamp and the stamina countdown write every second, the record on every change
    for (let i = 0; i < 10; i++) { director.tick(1); gm.addRes(105, 1); }
    // Takes the key's name out of each log line, without the version suffix. Three names after ten
    // seconds of failed writes mean one line per key.
    expect(world.lines.filter((l) => l.startsWith('warn') || l.startsWith('error')).map((l) => l.match(/"(\w+)1\.0\.2"/)?.[1]).sort())
      .toEqual(['countTime', 'gameData', 'gameTime']);
    expect(world.toasts).toEqual(['设备存储空间不足，游戏进度暂时存不下来哦~']);
    mem.failWrites = false;
    // No resource changes in this frame: one tick after the storage works again is enough to write
    // the 10 gold held back.
    director.tick(1);
    expect((stored('gameData') as { gold: number }).gold).toBe(10);
    gm.addRes(105, 1);
    mem.failWrites = 'quota';
    director.tick(3);
    expect(world.toasts).toHaveLength(1);
    expect((stored('gameData') as { gold: number }).gold).toBe(11);
  });
});

describe('new day', () => {
  // Date counts months from 0, so 4 is May.
  const at = (d: number, h: number, m = 0): number => new Date(2024, 4, d, h, m).getTime();

  it('rolls after a last stamp of yesterday: sign-in advances, daily gifts reset', async () => {
    // The day's sign-in had been claimed, so the roll moves signDay from 2 to 3 and clears signed
    // along with both gift flags.
    store('gameData', savedRecord({ signed: true, signDay: 2, desktop_gift: true, cbl_gift: true, lastRollDay: '' }));
    store('gameTime', at(10, 23, 59));
    const { gm } = await start();
    const gd = gm.gameData;
    expect([gm.isNewDay, gd.signDay, gd.signed, gd.desktop_gift, gd.cbl_gift]).toEqual([true, 3, false, false, false]);
    expect((stored('gameData') as GameData).signDay).toBe(3);
  });

  it('does not roll after a stamp from earlier today, nor after one in the future', async () => {
    for (const stamp of [at(11, 0, 30), at(12, 8)]) {
      // beforeEach runs once per test, not once per pass of the loop, so each stamp needs its own
      // fresh world.
      resetWorld();
      sceneWithUI();
      store('gameData', savedRecord({ signed: true, signDay: 2 }));
      store('gameTime', stamp);
      const { gm } = await start();
      expect([gm.isNewDay, gm.gameData.signDay, gm.gameData.signed]).toEqual([false, 2, true]);
    }
  });

  it('still rolls after a session that ran past midnight', async () => {
    // last roll yesterday, but the session went on until 00:30 today
    store('gameData', savedRecord({ signed: true, signDay: 4, lastRollDay: '2024-05-10' }));
    // This stamp is from today and by itself would mean no new day; lastRollDay, still 10 May, is
    // what makes the roll happen.
    store('gameTime', at(11, 0, 30));
    const { gm } = await start();
    expect([gm.isNewDay, gm.gameData.signDay, gm.gameData.lastRollDay]).toEqual([true, 5, '2024-05-11']);
  });

  it('rolls only once a day, and not while the clock is behind the last roll', async () => {
    // The last roll is dated a day ahead of the clock, which stands at 11 May, so signDay and
    // lastRollDay both stay as they are.
    store('gameData', savedRecord({ signed: true, signDay: 4, lastRollDay: '2024-05-12' }));
    store('gameTime', at(11, 7));
    const { gm } = await start();
    expect([gm.isNewDay, gm.gameData.signDay, gm.gameData.lastRollDay]).toEqual([false, 4, '2024-05-12']);
  });
});

describe('server mirror upload', () => {
  beforeEach(() => {
    hostGlobals.set('wx', {});
    world.fake.reply(API, { body: { code: 'sucess' } });
  });

  // Uploads and record fetches share one address; action 16 sets the uploads apart from a fetch,
  // which sends action 1.
  const uploads = (): Record<string, unknown>[] =>
    world.fake.requestsTo(API).map((r) => r.json as Record<string, unknown>).filter((b) => b.action === 16);

  it('uploads at most once a minute; a change inside the window goes up with the next eligible save', async () => {
    store('gameData', savedRecord());
    const gm = GameManager.instance;
    gm.initGameData();
    gm.addRes(105, 10);
    expect(uploads()).toHaveLength(1);
    await frames(0.2);
    expect((stored('serverData') as { gold: number }).gold).toBe(10);
    world.clock.t += 10 * SEC;
    gm.addRes(105, 5);
    expect((stored('gameData') as { gold: number }).gold).toBe(15);
    expect(uploads()).toHaveLength(1);
    // 10 s + 51 s = 61 s since the first upload, so the minute has passed. This save sends the 15
    // gold that had been stored only on the device until now.
    world.clock.t += 51 * SEC;
    gm.saveData();
    expect(uploads()).toHaveLength(2);
    expect(JSON.parse(uploads()[1].uinfo as string).gold).toBe(15);
    await frames(0.2);
    // The window is open again after 100 s, yet neither save sends anything, because the record
    // has not changed since the last accepted upload.
    world.clock.t += 100 * SEC;
    gm.saveData();
    gm.saveData();
    expect(uploads()).toHaveLength(2);
  });

  it('keeps the copy as not uploaded until the server accepts it, and tries again later', async () => {
    // The failing reply is used once; after that the accepting one set in beforeEach answers
    // again.
    world.fake.reply(API, { body: { code: 'fail' } }, { times: 1 });
    store('gameData', savedRecord());
    const gm = GameManager.instance;
    gm.initGameData();
    gm.addRes(105, 10);
    await frames(0.2);
    expect(stored('serverData')).toBeNull();
    world.clock.t += 61 * SEC;
    gm.saveData();
    expect(uploads()).toHaveLength(2);
    await frames(0.2);
    expect((stored('serverData') as { gold: number }).gold).toBe(10);
  });

  it('never lets an older stored copy undo the day roll or offline stamina', async () => {
    const rec = savedRecord({ power: 5, signed: true, signDay: 2 });
    store('gameData', rec);
    // The server copy starts equal to the stored record, from before the absence. Loading has to
    // bring both up to date: a day and 1000 s away fill power to 10 and move the claimed sign-in
    // day from 2 to 3.
    store('serverData', GameData.buildServerSave(GameData.fromStored(rec)));
    store('countTime', 120);
    store('gameTime', world.clock.t - 1000 * SEC - 86400 * SEC);
    const gm = GameManager.instance;
    gm.initGameData();
    expect(gm.serverData).toMatchObject({ power: 10, signDay: 3, signed: false });
    gm.saveData();
    expect(JSON.parse(uploads()[0].uinfo as string)).toMatchObject({ power: 10, signDay: 3, signed: false });
  });

  it('sends nothing on the native host, and records nothing as uploaded', async () => {
    // Takes back the wx global that beforeEach set, so the manager sees no mini-game host and the
    // save stays on the device.
    hostGlobals.clear();
    store('gameData', savedRecord());
    const gm = GameManager.instance;
    gm.initGameData();
    gm.addRes(105, 10);
    await frames(0.2);
    expect(world.fake.requests).toHaveLength(0);
    expect(stored('serverData')).toBeNull();
  });

  it('mirrors level 5 unlocked and passed with 2 stars at position 4', () => {
    const d = new GameData();
    d.level_status = [{ lock: false, id: 5, cross: true, star: 2 }];
    // A level's slot is its id minus 1, so id 5 goes to index 4. The mirror's lock holds 1 for an
    // open level, the reverse of lock: false in the record. The order of the keys is checked too.
    const m = GameData.buildServerSave(d);
    expect([m.lock[4], m.cross[4], m.star[4], m.lock.length]).toEqual([1, 1, 2, 223]);
    expect(Object.keys(m)).toEqual(['power', 'hint', 'time', 'gold', 'signDay', 'signed', 'shopData', 'achieveData', 'lastLevelId', 'winNum', 'lock', 'cross', 'star']);
  });
});

describe('login at start-up', () => {
  const LOGIN = /Login\.aspx$/;

  function serverCopy(over: Record<string, unknown> = {}): string {
    const lock = new Array(223).fill(0);
    const cross = new Array(223).fill(0);
    const star = new Array(223).fill(0);
    // Index 4 is level 5, open and passed with 2 stars; index 55 is level 56, open but not passed.
    // The counters below include text, a negative and a fraction, to test how they are read.
    lock[4] = 1; cross[4] = 1; star[4] = 2; lock[55] = 1;
    return JSON.stringify({ power: 0, hint: '3', gold: -50, time: 2.7, signed: true, lock, cross, star, ...over });
  }

  it('on WeChat: logs in, fetches the record with the test level id, and builds the record from the server copy', async () => {
    hostGlobals.set('wx', {});
    world.fake.reply(LOGIN, { body: { code: 'sucess', data: { uid: 'player-77', open_id: 'open-99' } } });
    world.fake.reply(API, { body: { code: 'sucess', data: { user_info: serverCopy() } } });
    const s = await start();
    await frames(0.5);
    expect(s.readyCalls).toBe(1);
    const login = world.fake.requestsTo(LOGIN)[0].json as Record<string, unknown>;
    expect(login).toEqual({ code: 'host-code', channel: '1' });
    const fetch = world.fake.requestsTo(API)[0].json as Record<string, unknown>;
    expect(fetch).toMatchObject({ action: 1, channel: 1, uid: 'player-77', check: 13 });
    // The hint '3' is read as 3, the -50 gold becomes 0 and the time 2.7 is cut to 2.
    const gd = s.gm.gameData;
    // a first start on this device is a new day: the claimed sign-in day moves on
    expect([gd.isNew, gd.power, gd.hint, gd.gold, gd.time, gd.signed, gd.signDay]).toEqual([false, 10, 3, 0, 2, false, 1]);
    expect(gd.level_status).toEqual([{ lock: false, id: 5, cross: true, star: 2 }, { lock: false, id: 56, cross: false, star: 0 }]);
    // the player's ids never reach the log
    expect(world.lines.some((l) => l.includes('player-77') || l.includes('open-99'))).toBe(false);
  });

  it('holds the server copy\'s counters to what the game reaches', async () => {
    hostGlobals.set('wx', {});
    world.fake.reply(LOGIN, { body: { code: 'sucess', data: { uid: 'p' } } });
    world.fake.reply(API, { body: { code: 'sucess', data: { user_info: serverCopy({
      power: 1e308, gold: '999', hint: '0x10', time: '1e6', winNum: 3e9, signed: false, signDay: 40, lastLevelId: 5000, shopData: [0, 5, 3000, 1, 1e308, '2'],
    }) } } });
    const { gm } = await start();
    await frames(0.5);
    const gd = gm.gameData;
    // '999' is read as a number, while '0x10' and '1e6' become 0 and 3e9 is held to 1e9. Each
    // shopData slot has its own limit: 5 becomes 1 in the second slot, and 3000 becomes 2 in the
    // third.
    expect([gd.power, gd.gold, gd.hint, gd.time, gd.winNum, gd.signDay, gd.lastLevelId]).toEqual([1e9, 999, 0, 0, 1e9, 7, 56]);
    expect(gd.shopData).toEqual([0, 1, 2, 0, 1, 2]);
  });

  it('prefers the local record over the server copy', async () => {
    hostGlobals.set('tt', {});
    store('gameData', savedRecord({ gold: 42 }));
    world.fake.reply(/jrttLogin/, { body: { code: 'sucess', data: { uid: 5 } } });
    world.fake.reply(API, { body: { code: 'sucess', data: { user_info: serverCopy({ gold: 999 }) } } });
    const s = await start();
    await frames(0.5);
    expect((world.fake.requestsTo(/jrttLogin/)[0].json as Record<string, unknown>).channel).toBe(15);
    // Both records exist here, and the one on the device wins although the server's holds more
    // gold.
    expect(s.gm.gameData.gold).toBe(42);
  });

  // every way the login or fetch can fail ends in exactly one ready call with a usable record
  const failures: [string, () => void, number][] = [
    ['a refused login', () => world.fake.reply(LOGIN, { body: { code: 'fail' } }), 0.5],
    ['a login that is not JSON', () => world.fake.reply(LOGIN, { body: '<html>busy</html>' }), 0.5],
    ['a login with status 500', () => world.fake.reply(LOGIN, { status: 500, body: {} }), 0.5],
    ['a network error', () => world.fake.reply(LOGIN, { network: 'refused' }), 0.5],
    ['a login that never answers', () => world.fake.reply(LOGIN, { hang: true }), 7],
    ['a fetch that never answers', () => {
      world.fake.reply(LOGIN, { body: { code: 'sucess', data: { uid: 'p' } } });
      world.fake.reply(API, { hang: true });
    }, 7],
    ['a record that is not JSON', () => {
      world.fake.reply(LOGIN, { body: { code: 'sucess', data: { uid: 'p' } } });
      world.fake.reply(API, { body: { code: 'sucess', data: { user_info: '{oops' } } });
    }, 0.5],
    ['a host login that never answers', () => { world.platform.loginMode = 'never'; }, 9],
  ];
  // Refusals and broken replies are settled within 0.5 s of frames. The silent cases end only by
  // running out of time, so they get 7 s for a request and 9 s for the host login.
  it.each(failures)('goes on with a fresh record after %s', async (_name, script, wait) => {
    hostGlobals.set('wx', {});
    script();
    const s = await start();
    expect(s.readyCalls).toBe(0);
    await frames(wait, 0.25);
    expect(s.readyCalls).toBe(1);
    expect(s.gm.gameData.isNew).toBe(true);
    expect(s.gm.levelIsUnlock(56)).toBe(false);
    // Ten more seconds let late timeouts run, so a second ready call would show up here.
    await frames(10, 0.5);
    expect(s.readyCalls).toBe(1);
  });

  it('goes on as a failed login, without a server login, when the host login fails', async () => {
    hostGlobals.set('wx', {});
    world.fake.reply(LOGIN, { body: { code: 'sucess', data: { uid: 'p' } } });
    // The host calls back with no result at all. A server login is scripted to succeed, so the
    // empty request list proves that it was not tried.
    world.platform.login = (cb) => { void Promise.resolve().then(() => cb()); };
    const s = await start();
    expect(s.readyCalls).toBe(1);
    expect(world.fake.requests).toHaveLength(0);
    expect(s.gm.gameData.isNew).toBe(true);
  });

  it('goes on when the host login throws', async () => {
    world.platform.login = () => { throw new Error('host login failed'); };
    const s = await start();
    expect(s.readyCalls).toBe(1);
  });

  it('takes a server level order only outside a test build and only when every id is a unique catalogue id', async () => {
    // Only the second case takes the server's order, seen by level 3 coming first. The others keep
    // the order that begins with 56: a test build, a repeated id, an id outside the catalogue, and
    // an entry without an id.
    const cases: [boolean, unknown[], number][] = [
      [true, [{ id: 3, sort: 1 }, { id: 4, sort: 2 }], 56],
      [false, [{ id: 3, sort: 1 }, { id: 4, sort: 2, unlock: 5 }], 3],
      [false, [{ id: 3, sort: 1 }, { id: 3, sort: 2 }], 56],
      [false, [{ id: 3, sort: 1 }, { id: 500, sort: 2 }], 56],
      [false, [{ sort: 1 }], 56],
    ];
    for (const [isTest, order, first] of cases) {
      resetWorld();
      sceneWithUI();
      hostGlobals.set('wx', {});
      world.fake.reply(LOGIN, { body: { code: 'sucess', data: { uid: 'p' } } });
      world.fake.reply(API, { body: { code: 'sucess', data: { c_sort: order } } });
      GameManager.instance.isTest = isTest;
      const s = await start();
      await frames(0.5);
      expect(s.gm.levelData[0].id).toBe(first);
    }
  });

  it('in a web build outside a test build fetches the order with channel 15 and no login', async () => {
    const gm = GameManager.instance;
    gm.isweb = true;
    gm.isTest = false;
    world.fake.reply(API, { body: { code: 'sucess', data: { c_sort: [{ id: 9, sort: 1 }], user_info: JSON.stringify({ gold: 5, lock: [1] }) } } });
    const s = await start();
    await frames(0.5);
    expect(world.fake.requestsTo(LOGIN)).toHaveLength(0);
    expect((world.fake.requestsTo(API)[0].json as Record<string, unknown>).channel).toBe(15);
    expect(s.gm.levelData[0].id).toBe(9);
    // the fetched record is not used on this branch
    expect(s.gm.gameData.gold).toBe(0);
  });
});

describe('gifts, settings and achievements', () => {
  it('pays the daily gifts once flagged, toggles settings with a save, and counts achievement progress', async () => {
    const { gm } = await start();
    gm.getDeskGift();
    gm.getCBLGift();
    expect([gm.gameData.gold, gm.gameData.desktop_gift, gm.gameData.cbl_gift]).toEqual([500, true, true]);
    gm.setSound();
    gm.setShake();
    expect((stored('gameData') as GameData).sound).toBe(false);
    expect(gm.getShakeSetting()).toBe(false);
    gm.gameData.level_status.push({ lock: false, id: 3, cross: true, star: 3 }, { lock: false, id: 5, cross: true, star: 1 });
    // Levels 3 and 5 are passed while 56 is only open, so the answer is 2: passed levels are
    // counted, not stars, which would add up to 4.
    expect(gm.getAchievePro(0)).toBe(2);
    expect(gm.getChapterData(2)).toEqual([6, 7, 8, 9]);
    gm.addRes(103, 1);
    gm.addRes(102, 1);
    gm.addRes(105, -200);
    expect(world.toasts).toEqual(['恭喜获得道具加时x1', '恭喜获得道具提示x1']);
    expect(key('x')).toBe('x1.0.2');
  });
});

describe('application events, error handlers and the record reset', () => {
  it('counts a pending share as done only after more than 3 seconds away', async () => {
    const { gm } = await start();
    const done: unknown[] = [];
    gm.setShareData((ok) => done.push(ok));
    game.hide();
    // 3500 ms away passes as a share, so the callback gets true. The 1000 ms of the second try
    // bring the failure toast and no callback, which is why done holds a single entry.
    world.clock.t += 3500;
    game.show();
    gm.setShareData((ok) => done.push(ok));
    game.hide();
    world.clock.t += 1000;
    game.show();
    expect(done).toEqual([true]);
    expect(world.toasts).toEqual(['分享失败了']);
    expect(gm.shared).toBe(false);
  });

  it('reports global errors with a toast and marks them handled', async () => {
    const { gm } = await start();
    const h = gm.onError();
    expect(h.onError({ message: 'boom', source: 'x.js', lineno: 1, colno: 2, error: new Error('boom') })).toBe(true);
    // The rejection is logged under its own heading, and the two reports together leave one toast.
    expect(h.onRejection('late')).toBe(true);
    expect(world.toasts).toEqual(['出错了']);
    expect(world.lines.some((l) => l.includes('未处理的Promise错误:'))).toBe(true);
  });

  it('starts again from a fresh record after the record reset', async () => {
    store('gameData', savedRecord({ gold: 300 }));
    const { gm } = await start();
    // No new start is called: the reset itself puts a fresh record into the manager, and the flush
    // waits for its promise work.
    gm.removeStorage();
    await flush();
    expect([gm.gameData.gold, gm.gameData.isNew]).toEqual([0, true]);
  });
});
