// The mandarin-duck hot pot played through the real game scene: the boiling
// water in place of the game's tune from the start; nothing to take until the
// lid is tapped off; the plates coming in; each ingredient put into the pot
// where its box meets its place; the win; and the game's own tunes again in
// the hall and in the next level, the water left behind.
import { describe, expect, it } from 'vitest';
import { director } from '../../src/engine';
import { oops } from '../../src/game/Script/oops';
import { LevelHarness } from '../harness/LevelHarness';
import { level_89 } from '../../src/levels/level_89/level_89';
import { musicNow, nextLevelPlaysItsTune, playUntil, wonAfterLast } from './tidyPlay';

const ID = 96;
const WATER = 'audio/water-boiling';
const INGREDIENTS = ['shrimp', 'mushroom', 'fishcake', 'broccoli', 'meat', 'greens', 'corn', 'potato', 'dumpling', 'oden', 'pepper', 'bacon'];
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);
const place = (h: LevelHarness, name: string) => h.find(`scaleNode/target/${name}`);
const ingredient = (h: LevelHarness, name: string) => h.find(name, h.find('scaleNode/base'));

/** Lets the ingredient go with its centre at an offset from its place's. */
async function drop(h: LevelHarness, name: string, off = { x: 0, y: 0 }): Promise<void> {
  const at = place(h, name);
  await h.drag(ingredient(h, name), { x: at.x + off.x, y: at.y + off.y }, { space: 'scaleNode/target', steps: 4 });
}

/** Taps the lid off and waits for the plates to arrive. */
async function openLid(h: LevelHarness): Promise<void> {
  await h.tap('scaleNode/cover/nap-noi');
  await h.step(1.05);
}

describe('level_89, the mandarin-duck hot pot', () => {
  it('boils from the start, opens at a tap on the lid, is won with every ingredient in, and leaves no water behind in the hall', async () => {
    const h = await boot();
    const lvl = h.script(level_89);
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([12, 90, true, false]);
    expect([h.sounds('music').at(-1), musicNow()]).toEqual([WATER, [WATER]]);
    // under the lid nothing answers
    let mark = h.sounds('effect').length;
    await drop(h, 'shrimp');
    expect([ingredient(h, 'shrimp').active, place(h, 'shrimp').active, lvl.count, effects(h, mark)]).toEqual([true, false, 0, []]);
    expect(INGREDIENTS.some((n) => ingredient(h, n).hasTouchListeners())).toBe(false);

    // the tap: no pick sound, a bang, the lid away, the ceramic clink half a second on, the plates in after it
    const lid = h.find('scaleNode/cover/nap-noi');
    mark = h.sounds('effect').length;
    await h.tap(lid);
    expect(effects(h, mark)).toEqual(['audio/explodingplatform']);
    expect(INGREDIENTS.every((n) => ingredient(h, n).hasTouchListeners())).toBe(true);
    await h.step(0.52);
    expect([lid.y, effects(h, mark)]).toEqual([1000, ['audio/explodingplatform', 'audio/ceramic']]);
    await h.step(0.52);
    expect(h.find('scaleNode/base').children.map((p) => [p.x, p.y])).toEqual([[-182, -445], [162, -445], [0, 520]]);

    for (const [k, name] of INGREDIENTS.entries()) {
      mark = h.sounds('effect').length;
      await drop(h, name);
      expect([ingredient(h, name).active, place(h, name).active, ingredient(h, name).hasTouchListeners()]).toEqual([false, true, false]);
      expect(h.progress()).toBeCloseTo((k + 1) / 12, 9);
      if (k < INGREDIENTS.length - 1) {
        await h.step(0.02);
        expect(effects(h, mark)).toEqual(['2', 'right']);
      }
    }
    await wonAfterLast(h);
    expect(musicNow()).toEqual([WATER]);

    h.gm.goHall();
    await playUntil(h, () => director.getSceneName() === 'hall' && !musicNow().includes(WATER), 'the hall and its tune');
    expect([oops.audio.musicPath, musicNow()]).toEqual(['bgm0', ['bgm0']]);
  });

  it('refuses an ingredient whose box misses its place, or on another\'s place: upright where it fell, with a clack', async () => {
    const h = await boot();
    await openLid(h);
    const shrimp = ingredient(h, 'shrimp');
    // 80 wide both: 84 apart the boxes miss
    let mark = h.sounds('effect').length;
    await drop(h, 'shrimp', { x: 84, y: 0 });
    expect([shrimp.active, shrimp.angle, shrimp.hasTouchListeners(), place(h, 'shrimp').active, effects(h, mark)]).toEqual([true, 0, true, false, ['2', 'Place']]);
    // on the potato's place
    mark = h.sounds('effect').length;
    await h.drag(shrimp, place(h, 'potato'), { steps: 4 });
    expect([shrimp.active, shrimp.angle, place(h, 'potato').active, effects(h, mark)]).toEqual([true, 0, false, ['2', 'Place']]);
    // 76 apart they meet, and it goes in
    await drop(h, 'shrimp', { x: 76, y: 0 });
    expect([shrimp.active, place(h, 'shrimp').active, h.script(level_89).count]).toEqual([false, true, 1]);
  });

  it('leaves no water behind when the next level is entered: the game scene plays its own tune', async () => {
    const h = await boot();
    await nextLevelPlaysItsTune(h, WATER);
  });
});
