// The cat hair roller (id 153, five hearts from the level), played through the
// game scene to its win: the scatter of the hairs, the cat on its cushion, the
// roller taking every hair; and wrong touches of the roller and of the cat.
import { describe, it, expect } from 'vitest';
import { Animation, PolygonCollider, pointInPolygon, type Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_146 } from '../../src/levels/level_146/level_146';
import { at, marksAt, soundCount, wonWithinTwoSeconds } from './stepTable';
import { HEAD_ABOVE, steps } from './plans/level_146';

const ID = 153;
const MARK = [142, 248];

async function boot(): Promise<{ h: LevelHarness; lvl: level_146 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_146) };
}

const crosses = (h: LevelHarness) => marksAt(h, 'wrong', MARK);
const ticks = (h: LevelHarness) => marksAt(h, 'right', MARK);
const rolling = (lvl: level_146) => lvl.gun.getComponent(Animation)!.currentClip !== null;
const worldOf = (n: Node) => { const p = n.convertToWorldSpaceAR({ x: 0, y: 0 }); return [Math.round(p.x), Math.round(p.y)]; };

describe('level_146, cat hair roller', () => {
  it('scatters the hairs inside the shirt, one cell at most each, copies of its one hair', async () => {
    const { lvl } = await boot();
    const outline = lvl.shirt.getComponent(PolygonCollider)!.outline();
    const hairs = lvl.shirt.children;
    const cells = (lvl.shirt.width / 20 + 1) * (lvl.shirt.height / 20 + 1);
    expect([hairs.length, lvl.num]).toEqual([lvl.num, hairs.length]);
    expect(hairs.length).toBeGreaterThan(50);
    expect(hairs.length).toBeLessThan(cells);
    expect(hairs.every((hair) => hair.name === 'mao' && pointInPolygon(hair.position, outline))).toBe(true);
    expect(hairs.every((hair) => hair.scale >= 0.5 && hair.scale < 1)).toBe(true);
    // every picture of the list turns up, drawn at random
    expect(new Set(hairs.map((hair) => hair.getComponent('Sprite') as unknown as { spriteFrame: unknown }).map((s) => s.spriteFrame)).size).toBe(lvl.mao.length);
  });

  it('is played to the win: the cat onto its cushion, the roller over the shirt until it is bare', async () => {
    const { h, lvl } = await boot();
    expect([lvl.totalCount, lvl.count, h.heartsShown(), h.heartsLeft(), h.clockRunning(), h.clock()]).toEqual([2, 0, true, 5, true, 90]);

    // step 0: the cat let go short of the cushion goes back; within reach it sits there
    const home = at(lvl.cat);
    await h.drag(lvl.cat, h.world({ x: lvl.slot.x - 100, y: lvl.slot.y }, 'scaleNode'));
    expect([at(lvl.cat), lvl.count, soundCount(h, 'audio/meow1')]).toEqual([home, 0, 1]);
    await h.play(steps.cat);
    expect([at(lvl.cat), lvl.count, ticks(h), soundCount(h, 'right'), soundCount(h, 'audio/meow1')]).toEqual([at(lvl.slot), 1, 1, 2, 2]);

    // step 1: one move of the head over the shirt's middle: what it meets sticks to the drum, where it lay
    const total = lvl.shirt.children.length;
    const before = new Map(lvl.shirt.children.map((hair) => [hair, worldOf(hair)]));
    await h.press(lvl.tool);
    expect(rolling(lvl)).toBe(true);
    await h.move(h.world({ x: 0, y: 70 - HEAD_ABOVE }, 'scaleNode'));
    const caught = lvl.gun.children;
    expect(caught.length).toBeGreaterThan(0);
    expect([caught.length + lvl.shirt.children.length, soundCount(h, 'audio/capy_gnaw')]).toEqual([total, caught.length]);
    // (the drum has rolled on since, squashing a little: a few pixels at most)
    const drift = caught.map((hair) => { const [a, b] = [worldOf(hair), before.get(hair)!]; return Math.hypot(a[0] - b[0], a[1] - b[1]); });
    expect(Math.max(...drift)).toBeLessThan(6);
    // let go, the roller goes back with its hairs and stops rolling
    const home2 = [-200, -400];
    await h.lift(h.world({ x: 0, y: 70 - HEAD_ABOVE }, 'scaleNode'));
    expect([at(lvl.tool), rolling(lvl), lvl.gun.children.length, lvl.count]).toEqual([home2, false, caught.length, 1]);

    await h.play(steps.roll);
    expect([lvl.shirt.children.length, lvl.gun.children.length, soundCount(h, 'audio/capy_gnaw')]).toEqual([0, total, total]);
    expect([lvl.count, ticks(h), crosses(h), h.heartsLeft(), h.find('scaleNode/particle').active, soundCount(h, 'xingxing')]).toEqual([2, 2, 0, 5, true, 1]);
    // the roller's touch went on past the last hair: the win was recorded by 2 s after it
    expect(await wonWithinTwoSeconds(h)).toEqual([0, 1, true]);
  });

  it('a touch of the roller before the cat is moved, or of the cat after, costs a heart and only drags', async () => {
    const { h, lvl } = await boot();
    expect(rolling(lvl)).toBe(false);
    await h.press(lvl.tool);
    expect([crosses(h), h.heartsLeft(), rolling(lvl)]).toEqual([1, 4, true]);
    await h.move(h.world({ x: 0, y: 70 - HEAD_ABOVE }, 'scaleNode'));
    await h.lift(h.world({ x: 0, y: 70 - HEAD_ABOVE }, 'scaleNode'));
    expect([at(lvl.tool), rolling(lvl), lvl.gun.children.length, lvl.count]).toEqual([[-200, -400], false, 0, 0]);

    await h.play(steps.cat);
    await h.drag(lvl.cat, h.world({ x: 0, y: 0 }, 'scaleNode'));
    expect([crosses(h), h.heartsLeft(), at(lvl.cat), lvl.count]).toEqual([2, 3, at(lvl.slot), 1]);
  });
});
