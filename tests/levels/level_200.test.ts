// 东南西北 (level id 207, bundle level_200), played headless in the real game
// scene: five guests served to the win, the answer table acted out, the first-play
// flag under the raw storage key "diyici", and the two ways to lose.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Skeleton, audioEngine, director, storage } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { Util } from '../../src/game/Script/utils';
import { level_200 } from '../../src/levels/level_200/level_200';
import { BEI_RHYME, XI_RHYME, juese } from '../../src/levels/level_200/juese';

const ID = 207;
const BUTTON = { 1: 'dong', 2: 'nan', 3: 'xi', 4: 'bei' } as Record<number, string>;
const NAME = { 1: '东', 2: '南', 3: '西', 4: '北' } as Record<number, string>;
const DT = 0.05;
/** A timer set during a frame starts counting on the next one. */
const FRAME_SLACK = DT + 1e-6;

interface Play { h: LevelHarness; lvl: level_200; cast: juese }

function attach(h: LevelHarness): Play {
  const lvl = h.script(level_200);
  return { h, lvl, cast: h.find('scaleNode/juese').getComponent(juese)! };
}

async function boot(): Promise<Play> {
  return attach(await LevelHarness.boot({ levelId: ID }));
}

/**
 * Scripts the draws of the orders: the turns' directions and counts, in turn
 * order (a first game's first turn draws only its count).
 */
function scriptOrders(turns: { dir?: number; count: number }[]): void {
  const dirs = turns.map((t) => t.dir).filter((d): d is number => d !== undefined);
  const counts = turns.map((t) => t.count);
  const real = Util.getRandomInt.bind(Util);
  vi.spyOn(Util, 'getRandomInt').mockImplementation((a: number, b: number) => {
    if (a === 1 && b === 4 && dirs.length) return dirs.shift()!;
    if (((a === 3 && b === 4) || (a === 4 && b === 5)) && counts.length) return counts.shift()!;
    return real(a, b);
  });
}

afterEach(() => { vi.restoreAllMocks(); });

const buttonsUp = ({ h }: Play): boolean => {
  const b = h.find('scaleNode/btns');
  // the pop overshoots on its way, so only its end counts
  return b.active && Math.abs(b.scale - 1.2) < 1e-6;
};

async function waitForButtons(p: Play): Promise<void> {
  await p.h.stepUntil(() => buttonsUp(p), 12, DT, 'the buttons never came up');
}

async function press(p: Play, dir: number, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) await p.h.tap(`scaleNode/btns/${BUTTON[dir]}`);
}

/** Time of the first sound started at or after `from`, whose path passes the test. */
function soundTime(test: (path: string) => boolean, from: number): number | null {
  return audioEngine.history.find((r) => r.time >= from - 1e-9 && test(r.path))?.time ?? null;
}

/** The level as the scene holds it now (after a replay, the new one). */
function currentLevel(h: LevelHarness): level_200 | null {
  try { return h.script(level_200); } catch { return null; }
}

/** The lose panel's replay button, then the new attempt once its first order is drawn. */
async function replay(p: Play): Promise<Play> {
  await p.h.step(0.3, DT);
  const old = p.lvl;
  await p.h.tap('UI/UI1/LoseLevel/column/replay');
  await p.h.stepUntil(() => { const l = currentLevel(p.h); return !!l && l !== old && l.renshu === 1; }, 10, DT, 'no new attempt');
  return attach(p.h);
}

describe('level_200: a first game served to the win', () => {
  // Both games cover every row of the answer table between them, with both voices for the recitations.
  const games = {
    'cry, bark, recite 赠汪伦 (男), chocolate, tumble': [
      { count: 3 }, { dir: 2, count: 3 }, { dir: 3, count: 3 }, { dir: 2, count: 4 }, { dir: 3, count: 4 },
    ],
    'lollipop, recite 静夜思 (女), punch, recite 赠汪伦 (女), recite 静夜思 (男)': [
      { count: 4 }, { dir: 4, count: 5 }, { dir: 4, count: 4 }, { dir: 3, count: 3 }, { dir: 4, count: 5 },
    ],
  };
  /** Reaction, the level's sound and the delay before the next guest, by direction and parity, per voice. */
  const expected = (dir: number, count: number, voice: string): { anim: string; sound: string; delay: number } => {
    const odd = count % 2 === 1;
    const man = voice === '男';
    switch (dir) {
      case 1: return odd ? { anim: 'bq1', sound: 'audio/哭死', delay: 1 } : { anim: 'bq2', sound: 'audio/欢呼', delay: 1 };
      case 2: return odd ? { anim: 'bq3', sound: 'audio/狗叫', delay: 3 } : { anim: 'bq2', sound: 'audio/欢呼', delay: 1 };
      case 3: return odd ? { anim: 'bq4', sound: `audio/赠汪伦${voice}`, delay: man ? 9.5 : 8 } : { anim: 'bq6', sound: 'audio/欢呼', delay: 1 };
      default: return odd ? { anim: 'bq4', sound: `audio/静夜思${voice}`, delay: man ? 12 : 9.5 } : { anim: 'bq5', sound: 'audio/击打', delay: 1 };
    }
  };
  const ANSWERS: Record<number, [string, string]> = {
    1: ['弹脑壳', '棒棒糖'], 2: ['学狗叫', '巧克力'], 3: ['赠汪伦', '表演倒立'], 4: ['静夜思', '吃我一拳'],
  };

  it.each(Object.entries(games))('%s', async (_title, turns) => {
    scriptOrders(turns);
    const p = await boot();
    const { h, lvl, cast } = p;
    const scene = h.find('Canvas');
    // the bottom buttons and the clock are hidden; the countdown never runs; the music stops
    expect([scene.getChildByName('down')!.active, scene.getChildByName('top')!.children[0].name, scene.getChildByName('top')!.children[0].active]).toEqual([false, 'time', false]);
    expect(storage.getItem('diyici')).toBeNull();
    await h.step(0.2, DT);
    expect(audioEngine.isMusicPlaying()).toBe(false);

    for (let k = 1; k <= 5; k++) {
      const { count } = turns[k - 1];
      const dir = k === 1 ? 1 : turns[k - 1].dir!;
      const voice = k % 2 === 1 ? '男' : '女';
      const turnStart = director.totalTime;
      await waitForButtons(p);
      expect([lvl.renshu, lvl.dnxb, lvl.count, lvl.nannv]).toEqual([k, dir, count, voice]);
      const guest = cast.current_juese!;
      expect(guest.getChildByName('skins')!.children.filter((c) => c.active).map((c) => c.name)).toEqual([String(k)]);
      const order = guest.children[0];
      expect([order.width, order.children[0].getComponent(Label)!.string]).toEqual([200, `${NAME[dir]}${count}下`]);
      expect(soundTime((s) => s === `audio/${NAME[dir]}${count}下${voice}`, turnStart)).not.toBeNull();
      // the tutorial hand belongs to the first turn of a first game only
      await h.step(0.1, DT);
      expect(h.find('scaleNode/xinshou').active).toBe(k === 1);
      // the flag is stored when the second guest has come on
      expect(storage.getItem('diyici')).toBe(k === 1 ? null : '1');

      await press(p, dir, count);
      await h.step(0.45, DT);
      expect([lvl.isRun, h.find('scaleNode/btns').active]).toEqual([true, true]);
      await h.step(0.1, DT);
      expect([lvl.isRun, h.find('scaleNode/btns').active, h.find('scaleNode/xinshou').active]).toEqual([false, false, false]);
      const judged = director.totalTime;

      // the fortune-teller: 2n − 1 steps, then the answer card and, 2.25 s after it, the reaction
      await h.stepUntil(() => h.find('scaleNode/tank').active, 10, DT, 'no answer');
      const steps = audioEngine.history.filter((r) => r.time >= judged && r.path === 'Place').length;
      expect(steps).toBe(2 * count - 1);
      expect(h.find('scaleNode/hand').children.map((c) => c.active)).toEqual([0, 1, 2, 3].map((i) => i === (2 * count - 1) % 4));
      expect(h.find('scaleNode/tank').children[0].getComponent(Label)!.string).toBe(ANSWERS[dir][count % 2 === 1 ? 0 : 1]);

      const want = expected(dir, count, voice);
      await h.stepUntil(() => soundTime((s) => s === want.sound, judged) !== null, 5, DT, `no ${want.sound}`);
      const reacted = soundTime((s) => s === want.sound, judged)!;
      await h.step(0.2, DT);
      expect(guest.getComponent(Skeleton)!.getCurrent(0)!.animation.name).toBe(want.anim);
      if (want.anim === 'bq4') {
        const bubble = guest.children[0];
        expect([bubble.active, bubble.width, bubble.children[0].getComponent(Label)!.string]).toEqual([true, 390, dir === 3 ? XI_RHYME : BEI_RHYME]);
      }
      if (want.anim === 'bq2') {
        // the chocolate for 南, else the lollipop
        expect(h.find('scaleNode/juese/jiangpin').children.map((c) => c.active)).toEqual([dir !== 2, dir === 2]);
      }
      if (want.anim === 'bq5') {
        expect(h.find('scaleNode/juese/quantou').active).toBe(true);
        expect(soundTime((s) => s === 'audio/哭死', reacted)).toBeCloseTo(reacted + 0.15, 1);
      }
      if (k < 5) {
        await h.stepUntil(() => lvl.renshu === k + 1, 15, DT, 'the next guest never came');
        expect(Math.abs(director.totalTime - reacted - want.delay)).toBeLessThanOrEqual(FRAME_SLACK);
      } else {
        // the win comes as the last delay ends: no particle, no sparkle sound, no wait of the level's own
        await h.stepUntil(() => h.status() !== 0, 15, DT, 'no result');
        expect(Math.abs(director.totalTime - reacted - want.delay)).toBeLessThanOrEqual(FRAME_SLACK);
        expect(h.status()).toBe(1);
      }
    }
    expect(h.panelRequests).toContain('CrossLevel');
    expect(h.find('scaleNode/particle').active).toBe(false);
    expect(h.sounds()).not.toContain('xingxing');
    expect([h.clockRunning(), h.clock()]).toEqual([false, 0]);
    expect(h.stars()).toBe(3);
  }, 60_000);
});

describe('level_200: wrong moves lose the level', () => {
  it.each([
    ['another direction', (p: Play) => press(p, 2), 1],
    ['one press too many', (p: Play) => press(p, 1, p.lvl.count + 1), 1.5],
  ] as const)('%s: the level is lost a moment later, and later presses only click', async (_t, wrong, after) => {
    const p = await boot();
    const { h, lvl } = p;
    await waitForButtons(p);
    await wrong(p);
    const pressed = director.totalTime;
    // once the presses stop counting, a press before the loss is only a click
    await h.stepUntil(() => !lvl.isRun, 1, DT);
    const counted = lvl.current_count;
    const downs = h.sounds().filter((s) => s === 'down').length;
    await press(p, 1);
    expect([lvl.current_count, h.sounds().filter((s) => s === 'down').length]).toEqual([counted, downs + 1]);
    await h.step(pressed + after - 0.1 - director.totalTime, DT);
    expect(h.status()).toBe(0);
    await h.step(0.2, DT);
    expect([h.status(), lvl.isRun]).toEqual([2, false]);
    expect(h.panelRequests).toContain('LoseLevel');
    expect(h.sounds()).toContain('fail1');
    // the fortune-teller never started
    expect(audioEngine.history.filter((r) => r.time >= pressed && r.path === 'Place')).toHaveLength(0);
    // lost in the first turn: nothing stored, so the next game is a first game again
    expect(storage.getItem('diyici')).toBeNull();
  }, 30_000);

  it('waits as long as it takes for too few presses; each right press restarts the judgement', async () => {
    scriptOrders([{ count: 4 }]);
    const p = await boot();
    const { h, lvl } = p;
    await waitForButtons(p);
    await press(p, 1, 3);
    await h.step(20, 0.1);
    expect([h.status(), lvl.isRun, lvl.current_count, h.sounds().includes('Place')]).toEqual([0, true, 3, false]);
    await press(p, 1);
    await h.step(0.4, DT);
    // a fifth press 0.4 s after the fourth: judged 0.5 s after it, one too many
    await press(p, 1);
    await h.step(0.45, DT);
    expect(lvl.isRun).toBe(true);
    await h.step(0.1, DT);
    expect(lvl.isRun).toBe(false);
    await h.step(1.05, DT);
    expect(h.status()).toBe(2);
  }, 30_000);
});

describe('level_200: the first-play flag', () => {
  it('keeps the first game until a second guest has come on; the next game draws its first order freely', async () => {
    let p = await boot();
    // lost in the first turn: the replay is a first game again
    await waitForButtons(p);
    await press(p, 3);
    await p.h.step(1.1, DT);
    expect([p.h.status(), storage.getItem('diyici')]).toEqual([2, null]);
    p = await replay(p);
    expect(p.lvl.diyici).toBe(1);
    await waitForButtons(p);
    await p.h.step(0.1, DT);
    expect([p.lvl.dnxb, p.h.find('scaleNode/xinshou').active]).toEqual([1, true]);
    expect([3, 4]).toContain(p.lvl.count);

    // served the first guest: the flag is stored as the second comes on; then lost in turn 2
    await press(p, 1, p.lvl.count);
    await p.h.stepUntil(() => p.lvl.renshu === 2, 20, DT);
    expect(storage.getItem('diyici')).toBe('1');
    expect(storage.getItem('diyici1.0.2')).toBeNull();
    await waitForButtons(p);
    await press(p, p.lvl.dnxb === 4 ? 1 : 4);
    await p.h.step(1.1, DT);
    expect(p.h.status()).toBe(2);

    // the next game: its first order is drawn like any other, and no tutorial hand shows
    scriptOrders([{ dir: 4, count: 5 }]);
    p = await replay(p);
    expect([p.lvl.diyici, p.lvl.dnxb, p.lvl.count]).toEqual([0, 4, 5]);
    await waitForButtons(p);
    await p.h.step(0.3, DT);
    expect(p.h.find('scaleNode/xinshou').active).toBe(false);
    expect(p.cast.current_juese!.children[0].children[0].getComponent(Label)!.string).toBe('北5下');
  }, 60_000);
});
