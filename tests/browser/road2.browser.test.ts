// A returning player in a real browser who has passed the first four levels of
// the order with three stars each: from the hall through the level list into
// the party game (entry 5), served to its win by clicking the direction
// buttons; "next" into the pizza, whose gate the stars have opened; from its win
// back to the list and into the bronze mirror; "next" into the shoe cabinet.
// Every level is played with the mouse on the canvas and kept as a screenshot
// at its start and at its win (test-artifacts/road-<id>-*.png).
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { random } from '../../src/engine/core/random';
import { LIST, Road, WIN, chromium, type SavedLevel } from './road';

const PASSED: SavedLevel[] = [56, 49, 22, 21].map((id) => ({ lock: false, id, cross: true, star: 3 }));
const RECORD = {
  isNew: false, power: 10, gold: 120, policy: 1, signDay: 7, lastLevelId: 21,
  level_status: [...PASSED, { lock: false, id: 207, cross: false, star: 0 }],
};
const PAGE_1 = `${LIST}/column/view/mask/content/page_1`;

// ---- the party game's orders -----------------------------------------------------------

const BUTTON: Record<number, string> = { 1: 'dong', 2: 'nan', 3: 'xi', 4: 'bei' };
const COUNTS: Record<number, [number, number]> = { 1: [3, 4], 2: [3, 4], 3: [3, 4], 4: [4, 5] };
/** Seconds a guest's reaction holds the next one back: by direction, odd and even count, for the male and the female voice. */
const HOLD: Record<number, [[number, number], [number, number]]> = {
  1: [[1, 1], [1, 1]], 2: [[3, 3], [1, 1]], 3: [[9.5, 8], [1, 1]], 4: [[12, 9.5], [1, 1]],
};

/** Seconds the orders of guests 2 to 5 take to act out when the engine's random is seeded with s just before they are drawn. */
function partyLength(s: number): number {
  random.seed(s);
  let t = 0;
  for (let k = 2; k <= 5; k++) {
    const dir = random.int(1, 4);
    const n = random.int(...COUNTS[dir]);
    t += (2 * n - 1) * 0.75 + HOLD[dir][n % 2 === 1 ? 0 : 1][k % 2 === 1 ? 0 : 1];
  }
  return t;
}

/** A seed for short orders (whatever is drawn, the game is played as asked; the seed only keeps it brief). */
const PARTY_SEED = Array.from({ length: 400 }, (_, i) => i + 1).reduce((best, s) => (partyLength(s) < partyLength(best) ? s : best), 1);

describe.skipIf(!chromium)('a returning player in Chromium: entries 5 to 8 of the order', () => {
  let r: Road;

  beforeAll(async () => {
    r = await Road.open({ record: RECORD });
  });

  afterAll(async () => {
    await r?.close();
  });

  const S = (p: string): string => r.level(`scaleNode/${p}`);
  const L = (p: string): string => r.level(p);
  const stars = async (id: number): Promise<SavedLevel | undefined> => (await r.stored())?.level_status?.find((e) => e.id === id);

  /** Taps a cell of the list's first page once the page has come in. */
  async function enterFromList(entry: number): Promise<void> {
    await r.waitFor('the first page of the list', async () => (await r.node(PAGE_1))?.opacity === 255 && (await r.shown(`${PAGE_1}/level_${entry}`)));
    await r.settled(`${PAGE_1}/level_${entry}`);
    expect(await r.shown(`${PAGE_1}/level_${entry}/lock`)).toBe(false);
    // a result panel's button holds every tap for a moment after it acted
    await r.waitGone('UI/tapHold');
    await r.tapUntil(`${PAGE_1}/level_${entry}`, `entry ${entry} to start loading`,
      async () => (await r.state()).scene !== 'hall' || (await r.node('UI/UI2/transition')) !== null);
  }

  it('opens the list from the hall and enters the party game, entry 5', async () => {
    await r.waitFor('the hall', async () => (await r.state()).scene === 'hall' && (await r.shown('Canvas/btn_start')), 60_000);
    await r.settled('Canvas/btn_start');
    await r.tap('Canvas/btn_start');
    await enterFromList(5);
    await r.waitLevel(207);
    await r.seedRandom(PARTY_SEED);
    expect(await r.scenes()).toEqual(['loading', 'hall', 'game']);
    expect((await r.state()).power).toBe(9);
  });

  it('serves the five guests of the party game by clicking the direction buttons, to the win', async () => {
    const btns = S('btns');
    for (let k = 1; k <= 5; k++) {
      await r.waitVar('renshu', k, 30_000);
      // the buttons pop up once the guest has called the order
      await r.waitFor(`the buttons of guest ${k}`, async () => ((await r.node(btns))?.activeInHierarchy ?? false) && (await r.node(btns))!.screenBox.width > 200, 15_000);
      await r.settled(btns);
      const [dir, count] = [await r.levelVar<number>('dnxb'), await r.levelVar<number>('count')];
      expect(count).toBeGreaterThanOrEqual(COUNTS[dir][0]);
      expect(count).toBeLessThanOrEqual(COUNTS[dir][1]);
      if (k === 1) {
        // a first game: the first guest always asks for 东, with the tutorial hand
        expect(dir).toBe(1);
        await r.waitShown(S('xinshou'), 5000);
        await r.shot('road-207-start');
      }
      const b = (await r.settled(`${btns}/${BUTTON[dir]}`)).screenBox;
      for (let i = 0; i < count; i++) await r.page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
      // judged half a second after the last press: the buttons go and the fortune-teller runs
      await r.waitVar('isRun', false, 5000);
      expect(await r.levelVar('current_count')).toBe(count);
      await r.waitGone(btns, 5000);
      expect((await r.state()).game_status).toBe(0);
    }
    await r.waitWin(40_000);
    await r.shot('road-207-win');
    expect(await stars(207)).toEqual({ lock: false, id: 207, cross: true, star: 3 });
    // the first-play flag is kept under its raw key
    expect(await r.page.evaluate(() => localStorage.getItem('diyici'))).toBe('1');
    expect([...r.errors, ...r.logged]).toEqual([]);
  });

  it('goes on with "next" into the pizza, whose star gate is open', async () => {
    expect(await stars(30)).toEqual({ lock: false, id: 30, cross: false, star: 0 });
    await r.next();
    await r.waitLevel(30);
    await r.waitVar('canTouch', true, 10_000);
    await r.shot('road-30-start');
  });

  it('makes the pizza to its win with the mouse', async () => {
    // the dough: the pin rolled back and forth over it, one notch a move, until it lies flat
    const dough = await r.at(L('board/dough'));
    const [a, b] = await r.atAll([[L('board/dough'), -30, 0], [L('board/dough'), 30, 0]]);
    await r.press(await r.grip(L('can#87759')));
    await r.moveTo(dough, 2);
    for (let i = 0; i < 800 && (i % 40 !== 0 || (await r.shown(L('board/dough')))); i++) await r.moveTo(i % 2 ? b : a);
    await r.lift();
    expect(await r.shown(L('board/dough'))).toBe(false);
    expect(await r.shown(L('board/pizza1_1'))).toBe(true);

    // the sauce, then the cheese: taken from its bowl and spread over the pizza's points
    const spread = async (bowl: string, layer: string, mask: string): Promise<void> => {
      for (let pass = 0; pass < 3 && !(await r.shown(L(`board/pizza1_1/${layer}`))); pass++) {
        await r.walk(await r.grip(L(bowl)), await r.row(L(`board/pizza1_1/${mask}/points`), 'p', 0, 0, 0));
      }
      await r.waitShown(L(`board/pizza1_1/${layer}`), 3000);
    };
    await spread('top/sauceHolder/sauce_bowl', 'sauced', 'sauceMask');
    await spread('top/cheeseHolder/cheese_bowl', 'cheesed', 'cheeseMask');

    // the pepperoni on; the oven comes down
    await r.dragNode(L('top/pepperoniHolder/peperoni-group'), await r.at(L('board/pizza1_1/cheesed')));
    await r.waitShown(L('board/pizza1_1/pepperoni'), 3000);
    await r.waitVar('canTouch', false, 3000);
    await r.waitVar('canTouch', true, 10_000);
    // into the oven's tray, baked, and out onto the board
    await r.dragNode(L('board/pizza1_1'), await r.at(L('oven/tray/rack')));
    await r.waitVar('iskao', true, 3000);
    await r.waitVar('canTouch', false, 3000);
    await r.waitVar('canTouch', true, 15_000);
    expect(await r.shown(L('oven/tray/pizza1_1/baked'))).toBe(true);
    await r.dragNode(L('oven/tray/pizza1_1'), await r.at(L('board/dough')));
    await r.waitShown(L('board/dao_cat_1'), 10_000);
    await r.waitVar('canTouch', true, 10_000);

    // three cuts: the cutter turned to each cut's angle and let go
    for (const [i, angle] of [0, -60, 60].entries()) {
      await r.settled(L('board/dao_cat_1'));
      const c = await r.local(L('board'), L('board/dao_cat_1'));
      const t = ((angle + 90 - 0.5) * Math.PI) / 180;
      const aim = await r.at(L('board'), c.x + 300 * Math.cos(t), c.y + 300 * Math.sin(t));
      await r.drag(await r.grip(L('board/dao_cat_1')), aim, { steps: 4 });
      await r.waitVar('step', i + 1, 5000);
      await r.waitVar('canTouch', true, 10_000);
    }

    // the slice: the capybara comes up for it, and it goes into its mouth
    await r.settled(L('table/plate/pizza_mieng'));
    for (let i = 0; i < 2; i++) {
      await r.tapAt(await r.grip(L('table/plate/pizza_mieng')));
      await r.still(L('table/capybara'));
    }
    await r.dragNode(L('table/plate/pizza_mieng'), await r.at(L('table/capybara/rig/head/mouth')));
    await r.waitShown(L('ending'), 15_000);
    await r.shot('road-30-win');

    await r.waitWin();
    await r.shot('road-30-panel');
    expect(await stars(30)).toEqual({ lock: false, id: 30, cross: true, star: 3 });
    expect(await stars(17)).toEqual({ lock: false, id: 17, cross: false, star: 0 });
    expect([...r.errors, ...r.logged]).toEqual([]);
  });

  it('comes back to the list from the win panel and enters the mirror, entry 7', async () => {
    await r.tap(`${WIN}/column/home`);
    await enterFromList(7);
    await r.waitLevel(17);
    await r.waitVar('cleanStep', 1, 10_000);
    await r.arrived(S('feather-duster'));
    await r.shot('road-17-start');
  });

  it('cleans the mirror and sets its eight gems with the mouse, to the win', async () => {
    const steps: [string, string][] = [
      ['feather-duster', 'mask1'], ['tool2 #6399', 'mask2'], ['Tool3', 'mask2'], ['DragXam', 'mask2'], ['tool-B5', 'mask3'],
      ['tool2 #6399', 'mask4'], ['tool-B7', 'mask4'], ['DragXam', 'mask4'], ['tool-B9', 'mask5'], ['tool-cao', 'mask5'],
    ];
    for (const [i, [tool, mask]] of steps.entries()) {
      await r.waitVar('cleanStep', i + 1, 5000);
      await r.rub(tool, mask);
      await r.waitFor(`${tool} to go back`, async () => ((await r.node(S(tool)))?.screenBox.x ?? 0) < -100, 5000);
    }
    // the tray of gems slides up after the celebration
    await r.arrived(S('gem'), 10_000);
    const plan: [string, string][] = [
      ['gemType1[0]', 'gemType1_1'], ['gemType1[1]', 'gemType1_0'], ['gemType3[0]', 'gemType3_0'], ['gemType3[1]', 'gemType3_1'],
      ['gemTop', 'gemTop'], ['gemType2[0]', 'gemType2_1'], ['gemType2[1]', 'gemType2_0'], ['gemBottom', 'gemBottom'],
    ];
    for (const [k, [gem, place]] of plan.entries()) {
      await r.dragNode(S(`gem/${gem}`), await r.at(S(`target/${place}`)));
      await r.waitVar('count', k + 1, 3000);
    }
    await r.waitShown(S('particle'), 3000);
    await r.shot('road-17-win');

    await r.waitWin();
    await r.shot('road-17-panel');
    expect(await stars(17)).toEqual({ lock: false, id: 17, cross: true, star: 3 });
    expect([...r.errors, ...r.logged]).toEqual([]);
  });

  it('goes on with "next" into the shoe cabinet', async () => {
    await r.next();
    await r.waitLevel(11);
    await r.settled(S('base/Shoes_1'));
    await r.shot('road-11-start');
  });

  it('puts every pair of shoes away with the mouse, to the win', async () => {
    for (let k = 1; k <= 6; k++) {
      const [slot, copy] = await r.atAll([[S(`target/Shoes_${k}`), 0, 0], [S(`target/Shoes_${k} copy`), 0, 0]]);
      await r.dragNode(S(`base/Shoes_${k}[0]`), slot);
      await r.waitVar('count', 2 * k - 1, 3000);
      await r.dragNode(S(`base/Shoes_${k}[1]`), copy);
      await r.waitVar('count', 2 * k, 3000);
    }
    await r.waitShown(S('particle'), 3000);
    await r.shot('road-11-win');

    await r.waitWin();
    await r.shot('road-11-panel');
    expect(await stars(11)).toEqual({ lock: false, id: 11, cross: true, star: 3 });
    expect([...r.errors, ...r.logged]).toEqual([]);
  });
});

