// The level pass: every level that has a play plan (tests/levels/plans/<bundle>.ts)
// entered in Chromium as a player enters it, kept as a screenshot at its start
// and at its win (test-artifacts/pass-<id>-start.png and -win.png), and played in
// between by its plan inside the page, in fixed frames as fast as the page runs
// them (window.__game.play), not in real time.
//
// A few pages (lanes, each its own Chromium) share the levels: a level waits for
// a free lane and plays on it. Each lane is laid in once with a record that has
// every level open (and little stamina, so that the refill by a video comes up
// too). A level
// of the order is tapped on the page of the level list that holds it, a level
// outside the order on its icon in its chapter room (opened from the
// achievements); a level no screen offers is entered as a cell's tap enters it,
// and its test says so. After the win the panel's "home" leads back to the
// list. A level that fails is kept as pass-<id>-failed-once.png and played
// once more from a reloaded page (the failure is printed); failing again, it
// is kept as pass-<id>-failed.png, and the page is reloaded for the next one.
import { availableParallelism } from 'node:os';
import { describe, it, beforeAll, afterAll, type ExpectStatic } from 'vitest';
import { levelConfig, levelData_ov } from '../../src/game/Script/data/LevelTables';
import { achieveData, chapterData, pageCount } from '../../src/game/Script/data/MetaTables';
import { planParts, type Plan, type PlanSource } from '../../src/game/testing/playPlan';
import type { PlayOutcome } from '../../src/engine/browser/testHook';
import { LIST, Road, WIN, chromium, type SavedLevel } from './road';

const PAGES = `${LIST}/column/view/mask/content`;
const ROWS = 'UI/UI1/AchieveUI/column/view';
const REFILL = 'UI/UI1/EnergyPlus/column/video';

/** After the plan: the win, the win panel's gold counted up, its coins flown to the top bar. */
const WIN_PANEL: Plan = [
  { until: { won: true }, within: 30 },
  { until: { shown: `${WIN}/column/next` }, within: 10 },
  { until: { hidden: 'UI/UI10/icon' } },
];

/**
 * The gas stove, in the order and in the kitchen, is entered from its room, so
 * that the rooms' way stays proven while every other built level is in the order.
 */
const THROUGH_ITS_ROOM = new Set([6]);

type Route = { kind: 'list'; sort: number } | { kind: 'room'; room: number } | { kind: 'direct' };
interface PassLevel { id: number; bundle: string; plan: PlanSource; route: Route }

function routeOf(id: number): Route {
  const entry = levelData_ov.find((e) => e.id === id);
  const room = chapterData.findIndex((ids) => ids.includes(id)) + 1;
  if (entry && !(room > 0 && THROUGH_ITS_ROOM.has(id))) return { kind: 'list', sort: entry.sort };
  return room > 0 ? { kind: 'room', room } : { kind: 'direct' };
}

const describeRoute = (r: Route): string =>
  r.kind === 'list' ? `entry ${r.sort} of the list` : r.kind === 'room' ? `chapter room ${r.room}` : 'no screen (it is in neither the order nor a room)';

/** The levels with a plan, in the order a player meets them: the list's, then the rooms', then the rest. */
function passLevels(): PassLevel[] {
  const modules = import.meta.glob<{ plan?: PlanSource }>(['../levels/plans/*.ts', '!../levels/plans/_*.ts'], { eager: true });
  const out: PassLevel[] = [];
  for (const [path, mod] of Object.entries(modules)) {
    const bundle = path.split('/').pop()!.replace(/\.ts$/, '');
    const rec = levelConfig.find((r) => r.sub === bundle);
    if (!rec) throw new Error(`${path}: no level of the catalogue has the bundle "${bundle}"`);
    if (!mod.plan) throw new Error(`${path} exports no plan`);
    out.push({ id: rec.id, bundle, plan: mod.plan, route: routeOf(rec.id) });
  }
  const rank = ({ id, route }: PassLevel): number => (route.kind === 'list' ? route.sort : route.kind === 'room' ? 1000 + route.room * 1000 + id : 10_000 + id);
  return out.sort((a, b) => rank(a) - rank(b));
}

const LEVELS = passLevels();

const RECORD = {
  isNew: false, power: 3, gold: 100, policy: 1, signDay: 7, signed: true,
  lastLevelId: LEVELS[0]?.id ?? 56,
  level_status: [
    ...LEVELS.map((l): SavedLevel => ({ lock: false, id: l.id, cross: false, star: 0 })),
    // the rest of the order passed with three stars, so that no star gate stands in the way
    ...levelData_ov.filter((e) => !LEVELS.some((l) => l.id === e.id)).map((e): SavedLevel => ({ lock: false, id: e.id, cross: true, star: 3 })),
  ],
};

/** Pages played side by side: half the cores, at most four (LEVEL_PASS_LANES sets it). */
const LANES = Math.max(1, Number(process.env.LEVEL_PASS_LANES) || Math.min(4, Math.floor(availableParallelism() / 2)));

/** One page and where it stands: freshly opened, at the list after a win, or anywhere after a failure (then it is reloaded). */
interface Lane { r: Road; where: 'opened' | 'list' | 'lost' }

describe.skipIf(!chromium || LEVELS.length === 0)('the level pass: every level with a plan, entered and won in Chromium', () => {
  const lanes: Lane[] = [];
  const free: Lane[] = [];
  const waiting: ((lane: Lane) => void)[] = [];
  const timings: string[] = [];

  beforeAll(async () => {
    for (const r of await Promise.all(Array.from({ length: Math.min(LANES, LEVELS.length) }, () => Road.open({ record: RECORD })))) {
      lanes.push({ r, where: 'opened' });
    }
    free.push(...lanes);
  });

  afterAll(async () => {
    if (timings.length) console.log(`[level pass] seconds per level on ${lanes.length} lanes: entering, start, plan, win\n${timings.sort().join('\n')}`);
    await Promise.all(lanes.map((l) => l.r.close()));
  });

  const takeLane = (): Promise<Lane> => new Promise((got) => { const l = free.shift(); if (l) got(l); else waiting.push(got); });
  const giveBack = (lane: Lane): void => { const next = waiting.shift(); if (next) next(lane); else free.push(lane); };

  /** Plays one level on a lane, from wherever its page stands to the list after the win. */
  async function passOn(lane: Lane, lv: PassLevel, expect: ExpectStatic): Promise<void> {
    const r = lane.r;

    /** Through the hall's start button to the list (after a reload, when the page was left anywhere). */
    async function openList(reload: boolean): Promise<void> {
      if (reload) await r.page.reload();
      await r.waitFor('the hall', async () => (await r.state()).scene === 'hall' && (await r.shown('Canvas/btn_start')), 60_000);
      await r.tap('Canvas/btn_start');
    }

    /** The page of the list drawn now (1 is the first real page), or 0. */
    function currentPage(): Promise<number> {
      return r.page.evaluate((pages) => {
        const g = window.__game!;
        for (let k = 1; g.node(`${pages}/page_${k}`); k++) {
          const p = g.node(`${pages}/page_${k}`)!;
          if (p.opacity === 255 && p.activeInHierarchy) return k;
        }
        return 0;
      }, PAGES);
    }

    /** Turns the list with its arrows to the page that holds the entry, and taps its cell. */
    async function enterFromList(id: number, sort: number): Promise<void> {
      const want = Math.ceil(sort / pageCount);
      await r.waitFor('a page of the list', async () => (await currentPage()) > 0);
      for (let cur = await currentPage(); cur !== want; cur = await currentPage()) {
        const from = cur;
        await r.tapUntil(`${LIST}/column/${cur < want ? 'btn_down' : 'btn_up'}`, `the list to turn from page ${from}`,
          async () => ![0, from].includes(await currentPage()));
      }
      const cell = `${PAGES}/page_${want}/level_${sort}`;
      await r.waitShown(cell);
      expect(await r.shown(`${cell}/lock`), `level ${id} is locked in the list`).toBe(false);
      await r.tapUntil(cell, `level ${id} to start loading`, leftTheList(id));
    }

    /** From the list's achievements, the room's "前往" (the rows dragged up until it shows), then the level's icon. */
    async function enterFromRoom(id: number, room: number): Promise<void> {
      await r.tap(`${LIST}/column/btn_achieve`);
      const go = `${ROWS}/mask/content/AchieveItem[${achieveData.findIndex((a) => a.go === room)}]/btn_qw`;
      await r.waitShown(go);
      // the view's box takes in the rows below its edge, so the rows themselves measure it: the first
      // one starts at its top, and rows that start less than three rows further down are in sight
      const rows = `${ROWS}/mask/content/AchieveItem`;
      const top = (await r.settled(`${rows}[0]`)).screenBox.y;
      const rowH = (await r.settled(`${rows}[1]`)).screenBox.y - top;
      const x = (await r.settled(ROWS)).screenBox.x + (await r.settled(ROWS)).screenBox.width / 2;
      for (let i = 0; i < 6; i++) {
        const b = (await r.settled(go)).screenBox;
        if (b.y - top < 3 * rowH) break;
        // a slow drag held still before the lift, so the list does not coast on
        const from = top + 2.5 * rowH;
        await r.drag({ x, y: from }, { x, y: from - Math.min(2 * rowH, b.y - top - rowH) }, { steps: 12, release: false });
        await new Promise((done) => setTimeout(done, 300));
        await r.lift();
      }
      await r.tap(go);
      const icon = `UI/UI1/GoChapter/level/chapter${room}/icon_${id}`;
      await r.waitShown(icon);
      await r.tap(icon);
    }

    /** The tap on a level took: its veil, its scene, or the stamina refill. */
    const leftTheList = (id: number) => async (): Promise<boolean> => {
      const st = await r.state();
      return st.levelId === id || st.scene !== 'hall' || (await r.node('UI/UI2/transition')) !== null || (await r.shown(REFILL));
    };

    /** After the tap on a level: into it, through the stamina refill when the stamina has run out. */
    async function entered(id: number): Promise<void> {
      await r.waitFor(`level ${id} or the stamina refill`, async () => (await r.state()).levelId === id || (await r.shown(REFILL)));
      if ((await r.state()).levelId !== id) await r.tap(REFILL);
      await r.waitLevel(id);
      // the refill's toast goes before the level's start is kept
      await r.waitGone('UI/tip', 10_000);
    }

    async function play(plan: Plan, keepClock: boolean): Promise<void> {
      const out = await r.page.evaluate(([p, keep]) => window.__game!.play(p, { keepClock: keep }), [plan, keepClock] as const) as PlayOutcome;
      if (!out.ok) throw new Error(out.error);
    }

    const secs = (ms: number): string => (ms / 1000).toFixed(1);

    // the level: entered, kept at its start, played, kept at its win, and left for the list
    const t0 = Date.now();
    if (lane.where !== 'list') await openList(lane.where === 'lost');
    // the win panel's home button holds every tap for a moment after it acted
    await r.waitGone('UI/tapHold');
    lane.where = 'lost';
    r.errors.length = 0;
    r.logged.length = 0;
    if (lv.route.kind === 'list') await enterFromList(lv.id, lv.route.sort);
    else if (lv.route.kind === 'room') await enterFromRoom(lv.id, lv.route.room);
    else await r.page.evaluate((id) => (window.__game!.state() as { enterLevel(id: number): void }).enterLevel(id), lv.id);
    await entered(lv.id);
    const t1 = Date.now();

    const { prelude, rest } = planParts(lv.plan);
    await play(prelude, true);
    await r.shot(`pass-${lv.id}-start`);
    const t2 = Date.now();
    await play([...(await rest((f) => r.levelVar(f))), ...WIN_PANEL], true);
    const t3 = Date.now();
    await r.shot(`pass-${lv.id}-win`);
    await r.page.evaluate(() => window.__game!.releaseClock());
    expect((await r.stored())?.level_status?.find((e) => e.id === lv.id)?.cross, 'the win stored').toBe(true);
    expect([...r.errors, ...r.logged]).toEqual([]);
    await r.tap(`${WIN}/column/home`);
    lane.where = 'list';
    timings.push(`  ${lv.id} ${lv.bundle}: ${secs(Date.now() - t0)} (${secs(t1 - t0)}, ${secs(t2 - t1)}, ${secs(t3 - t2)}, ${secs(Date.now() - t3)})`);
  }

  for (const lv of LEVELS) {
    it.concurrent(`level ${lv.id} (${lv.bundle}): entered from ${describeRoute(lv.route)}, won by its plan`, async ({ expect }) => {
      const lane = await takeLane();
      try {
        try {
          await passOn(lane, lv, expect);
        } catch (first) {
          // A plan plays by touch on a page that four lanes share the machine with: one
          // that loses a race with the page (a heap dealt differently, a frame late) gets
          // a second go from the list, and the first failure is kept and printed.
          await lane.r.shot(`pass-${lv.id}-failed-once`).catch(() => {});
          lane.where = 'lost';
          console.log(`[level pass] level ${lv.id} (${lv.bundle}) failed once, played again: ${String(first).split('\n')[0]}`);
          await passOn(lane, lv, expect);
        }
      } catch (e) {
        // where it stopped, for whoever reads the failure
        await lane.r.shot(`pass-${lv.id}-failed`).catch(() => {});
        lane.where = 'lost';
        throw e;
      } finally {
        giveBack(lane);
      }
    });
  }
});
