// The snowmen played through the real game scene: the things flying off the
// snowmen at 1000 a second after half a second, out of reach until 1.5 s; each
// mitten refused, silently, until its arm is on; the eyes taking the face they
// are let go on; the win; the wind in place of the tune, and the hall's own
// tune once the player is back in the hall.
import { describe, it, expect } from 'vitest';
import { director } from '../../src/engine';
import { oops } from '../../src/game/Script/oops';
import { LevelHarness } from '../harness/LevelHarness';
import { level_109 } from '../../src/levels/level_109/level_109';
import { musicNow, nextLevelPlaysItsTune, place, playUntil, put, shown, topmost, wonAfterLast } from './tidyPlay';

const ID = 116;
const TOTAL = 16;
const WIND = 'audio/wind-blowing';
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);

/** Each arm, then the mitten at its end. */
const ARMS: [arm: string, mitten: string][] = [
  ['CANH_1', 'gang_tay_phai'], ['dung_trai', 'gang_tay_trai'], ['dung_trai1', 'gang_tay_phai1'], ['CANH_1-1', 'gang_tay_trai1'],
];

describe('level_109, the snowmen', () => {
  it('scatters the things off the snowmen, lets them be taken from 1.5 s, and is won with every thing back', async () => {
    const h = await boot();
    const lvl = h.script(level_109);
    expect([h.level.scale, lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([1, TOTAL, 90, true, false]);
    // the wind replaces the game's tune
    expect(h.sounds('music').at(-1)).toBe(WIND);
    expect(musicNow()).toEqual([WIND]);
    // at the start each thing stands on its place (k-th on the k-th), untouchable
    const items = h.find('scaleNode/base').children, slots = h.find('scaleNode/target').children;
    const glove = items.find((c) => c.name === 'gang_tay_phai')!;
    const home = { x: -170, y: -300 };
    const from = slots[items.indexOf(glove)].position;
    expect([glove.x, glove.y]).toEqual([from.x, from.y]);
    expect(items.some((c) => c.hasTouchListeners())).toBe(false);
    // it sets off half a second after the start (the veil's last frames have run some of it), at 1000 a second
    const d = Math.hypot(home.x - from.x, home.y - from.y);
    await h.stepUntil(() => glove.x !== from.x || glove.y !== from.y, 0.6);
    const off = director.totalTime;
    await h.step(d / 2000);
    expect(Math.abs(Math.hypot(glove.x - home.x, glove.y - home.y) - d / 2)).toBeLessThan(20);
    // a touch before 1.5 s takes nothing
    const mark = h.sounds('effect').length;
    await h.drag(glove, place(h, 'gang_tay_phai'), { steps: 2 });
    expect([lvl.count, effects(h, mark)]).toEqual([0, []]);
    await h.stepUntil(() => glove.hasTouchListeners(), 1.5);
    expect(director.totalTime - off).toBeCloseTo(1, 1);
    expect([glove.x, glove.y]).toEqual([home.x, home.y]);

    for (const [arm, mitten] of ARMS) {
      const before = h.sounds('effect').length;
      await put(h, arm, arm);
      await h.step(0.02);
      expect(effects(h, before)).toEqual(['Pick', 'Place', 'right']);
      await put(h, mitten, mitten);
    }
    // the eyes go to the face they are let go on
    await put(h, 'mat', 'mat_1');
    expect(shown(h, 'mat')).toEqual(['mat_1']);
    await put(h, 'mat', 'mat_0');
    for (const name of ['mui', 'mui1', 'khan', 'khan1', 'mu']) await put(h, name, name);
    expect(lvl.count).toBe(TOTAL - 1);
    expect(h.progress()).toBeCloseTo((TOTAL - 1) / TOTAL, 9);
    await put(h, 'mu1', 'mu1');
    await wonAfterLast(h);

    // back in the hall its own tune plays, not the wind
    h.gm.goHall();
    await playUntil(h, () => director.getSceneName() === 'hall' && !musicNow().includes(WIND), 'the hall and its tune');
    expect([oops.audio.musicPath, musicNow()]).toEqual(['bgm0', ['bgm0']]);
  });

  it('refuses a mitten before its arm without a sound of its own: it stays where it fell, upright', async () => {
    const h = await boot();
    const lvl = h.script(level_109);
    await h.step(1.55);
    const glove = topmost(h, 'gang_tay_trai1');
    glove.angle = 14;
    const mark = h.sounds('effect').length;
    await put(h, 'gang_tay_trai1', 'gang_tay_trai1');
    await h.step(0.05);
    const at = place(h, 'gang_tay_trai1');
    expect([glove.active, glove.angle, glove.hasTouchListeners(), at.active, lvl.count, effects(h, mark)])
      .toEqual([true, 0, true, false, 0, ['Pick', 'Place']]);
    expect(Math.hypot(glove.x - at.x, glove.y - at.y)).toBeLessThan(1);
    await put(h, 'CANH_1-1', 'CANH_1-1');
    await put(h, 'gang_tay_trai1', 'gang_tay_trai1');
    expect([glove.active, at.active, lvl.count]).toEqual([false, true, 2]);
  });

  it('leaves no wind behind when the next level is entered: the game scene plays its own tune', async () => {
    const h = await boot();
    await nextLevelPlaysItsTune(h, WIND);
  });
});
