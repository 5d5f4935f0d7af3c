// 狗狗洗澡 (level 21) played through the game scene: the scissors, the spray
// and the gauze on the sore paw, the five washing scrubs, the collar and the
// bone; and the spray held still over the paw, which does nothing.
import { describe, it, expect } from 'vitest';
import { Sprite } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_21 } from '../../src/levels/level_21/level_21';
import { rub, spots } from './chainPlay';

/**
 * Both tests start from here, so neither touches anything before cleanStep has reached 1. The wait
 * lets game time run, and the message is what a failure reports if that step is never reached.
 */
const boot = async (): Promise<{ h: LevelHarness; lvl: level_21 }> => {
  const h = await LevelHarness.boot({ levelId: 21 });
  const lvl = h.script(level_21);
  await h.until(() => lvl.cleanStep === 1, 'the scissors never came');
  return { h, lvl };
};

const count = (list: string[], s: string): number => list.filter((x) => x === s).length;

/** Small moves of the held tool around a point of scaleNode, one frame each. */
async function wiggleAt(h: LevelHarness, p: { x: number; y: number }, moves: number): Promise<void> {
  // The x alternates between 6 left and 6 right of the point, so no two moves in a row land on the
  // same spot: around x = 100 the finger goes 94, 106, 94 and so on. A repeated point would be a
  // finger held still, which the second test shows to count for nothing.
  for (let i = 0; i < moves; i++) await h.move({ x: p.x + (i % 2 ? 6 : -6), y: p.y }, 'scaleNode');
}

/** Cuts the coat: the scissors show their cutting look while they move. */
async function trim(h: LevelHarness): Promise<void> {
  await h.step(0.6);
  const keo = h.find('scaleNode/keo1');
  const off = keo.getChildByName('off')!.position;
  const first = spots(h, 'mask1')[0];
  await h.press(keo);
  // The child "off" has to land on the mask's first spot, not the tool's own origin, so its offset
  // is taken away from the target. With "off" at (10, 20) and a spot at (100, 50), the scissors go
  // to (90, 30). This holds while the tool is unturned, hence the check that its angle is 0.
  await h.move({ x: first.x - off.x, y: first.y - off.y }, 'scaleNode');
  expect([keo.getComponent(Sprite)!.enabled, keo.getChildByName('effect')!.active, keo.angle]).toEqual([false, true, 0]);
  await h.lift({ x: first.x - off.x, y: first.y - off.y }, 'scaleNode');
  expect([keo.getComponent(Sprite)!.enabled, keo.getChildByName('effect')!.active]).toEqual([true, false]);
  await rub(h, 'keo1', 'mask1');
}

/** Row, tool, mask, tool sound. */
const WASH: [number, string, string, string][] = [
  [2, 'prop_13', 'mask2', 'huasa'],
  [3, 'prop_22', 'mask3', 'jichuyeti'],
  [4, 'tool_cha_cho', 'mask5', 'shuazi3'],
  [5, 'prop_13', 'mask4', 'huasa'],
  [6, 'tool_may_xay', 'mask6', 'chuifengji'],
];

describe('level_21, the dog bath', () => {
  it('is won: trim, spray and bandage, five washing scrubs, collar and bone, the win panel 3 s later', async () => {
    const { h, lvl } = await boot();
    expect([h.heartsShown(), h.clockRunning()]).toEqual([false, true]);
    expect(h.clock()).toBeGreaterThan(148);
    await trim(h);
    expect(count(h.sounds('effect'), 'jiandao')).toBeGreaterThan(0);
    // The coat fills the progress to 1, yet cleanStep stays at 1: the spray and the gauze belong
    // to the same step, and it turns to 2 only once the bandage is on.
    expect([h.find('scaleNode/mask1').active, h.progress(), lvl.cleanStep]).toEqual([false, 1, 1]);

    // the spray flies in; moves over the sore paw apply it
    const spray = h.find('scaleNode/prop_11');
    await h.step(0.6);
    expect(spray.position).toEqual({ x: -200, y: -400 });
    const paw = h.find('scaleNode/vetXit').position;
    await h.press(spray);
    await wiggleAt(h, paw, 10);
    expect(count(h.sounds('effect'), 'penwu1')).toBe(1);
    // The spray is gone and its contact time back at 0 while the finger is still down; the lift
    // comes afterwards.
    expect([spray.active, h.find('scaleNode/vetXit').active, lvl.contact_time]).toEqual([false, true, 0]);
    await h.lift(paw, 'scaleNode');

    const gauze = h.find('scaleNode/sha_bu');
    await h.step(0.6);
    await h.press(gauze);
    await wiggleAt(h, h.find('scaleNode/bang_bo_cho').position, 10);
    await h.lift(paw, 'scaleNode');
    expect(count(h.sounds('effect'), 'fangzhi2')).toBe(1);
    expect([gauze.active, h.find('scaleNode/bang_bo_cho').active, lvl.cleanStep]).toEqual([false, true, 2]);

    for (const [n, tool, mask, sound] of WASH) {
      expect(lvl.cleanStep).toBe(n);
      await h.step(0.6);
      // The sound is counted from before each scrub because prop_13 plays "huasa" in both step 2
      // and step 5; a plain total would let the second pass on the first one's sounds.
      const before = count(h.sounds('effect'), sound);
      const r = await rub(h, tool, mask);
      expect(r.beforeLift).toBe(1);
      expect(count(h.sounds('effect'), sound)).toBeGreaterThan(before);
      expect(h.find(`scaleNode/${mask}`).active).toBe(false);
      // The masks are not scrubbed in the order of their numbers: step 4 works on mask5, and mask4
      // follows in step 5.
      if (n === 3) expect(h.find('scaleNode/mask5').active).toBe(true);
      if (n === 4) {
        const base = h.find('scaleNode');
        expect(h.find('scaleNode/mask4/mask_1').active).toBe(true);
        // Later children lie over earlier ones, so the bandage at index 3 has to come after the
        // sore at index 2 to cover it.
        expect([base.children[2].name, base.children[3].name]).toEqual(['vetXit', 'bang_bo_cho']);
      }
    }
    expect([lvl.is_last, h.progress()]).toEqual([true, 1]);

    // the collar and the bone come up; each goes to its own place only
    await h.step(0.6);
    const belt = h.find('scaleNode/dog_belt'), bone = h.find('scaleNode/dog_bone');
    expect([belt.position, bone.position]).toEqual([{ x: -220, y: -620 }, { x: 280, y: -620 }]);
    await h.drag(belt, 'scaleNode/target/dog_bone');
    expect([lvl.count, belt.active, h.find('scaleNode/target/dog_belt').active]).toEqual([0, true, false]);
    await h.drag(bone, 'scaleNode/target/dog_bone');
    expect([lvl.count, bone.active, h.find('scaleNode/target/dog_bone').active]).toEqual([1, false, true]);
    expect(h.find('scaleNode/particle').active).toBe(false);
    await h.drag(belt, 'scaleNode/target/dog_belt');
    expect([lvl.count, h.find('scaleNode/target/dog_belt').active]).toEqual([2, true]);
    // Three in all: the gauze, the bone and the collar. The collar refused on the bone's place
    // added none.
    expect(count(h.sounds('effect'), 'fangzhi2')).toBe(3);
    expect(h.find('scaleNode/particle').active).toBe(true);
    expect(h.clockRunning()).toBe(false);
    // The two waits bracket the delay: nothing is won after 2.8 s, and the win is there by 3.1 s.
    await h.step(2.8, 0.1);
    expect(h.status()).toBe(0);
    await h.step(0.3, 0.1);
    expect(h.status()).toBe(1);
    expect(h.panelRequests).toContain('CrossLevel');
    expect(h.marks).toEqual([]);
  });

  it('the spray held still over the paw does nothing; only its moves there add up', async () => {
    const { h, lvl } = await boot();
    await trim(h);
    await h.step(0.6);
    const spray = h.find('scaleNode/prop_11');
    const paw = h.find('scaleNode/vetXit').position;
    await h.press(spray);
    await h.move(paw, 'scaleNode');
    await h.step(1);
    expect([h.find('scaleNode/vetXit').active, spray.active, spray.getChildByName('effect')!.active]).toEqual([false, true, true]);
    // A full second of holding still has passed, so a contact time under 0.1 shows that the time
    // itself is not what counts.
    expect(lvl.contact_time).toBeLessThan(0.1);
    // moves away from the paw count nothing, and keep what was gathered
    await wiggleAt(h, { x: paw.x + 120, y: paw.y }, 10);
    expect(h.find('scaleNode/vetXit').active).toBe(false);
    await h.lift({ x: paw.x + 120, y: paw.y }, 'scaleNode');
    expect([spray.getChildByName('effect')!.active, lvl.cleanStep, h.heartsShown(), h.marks]).toEqual([false, 1, false, []]);
    await h.press(spray);
    await wiggleAt(h, paw, 10);
    expect(h.find('scaleNode/vetXit').active).toBe(true);
  });
});
