// 清理洗衣机 (level 19) played through the game scene: the shaking machine
// switched off, opened, its clothes into the basket, the door unscrewed, eight
// scrubs of the machine and five close up (the rinse water filling the drum),
// the door screwed back (the screws still while it comes) and the clothes put
// in again, the drum turning at the win. And the switch and the door act once
// each: pressed again they neither repeat their work nor take the clothes'
// places anew, so every garment counts once and the level goes on.
import { describe, it, expect } from 'vitest';
import type { EventTouch, Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_19 } from '../../src/levels/level_19/level_19';
import { pictureOf, rub, scrubRow, winPanelAfterDelay, type ScrubRow } from './chainPlay';

const CLOTHES = ['shirt', 'socks', 'jeans', 'dress'];

const MACHINE: ScrubRow[] = [
  [1, 'tool_1', 'mask1', null, 30, 'fenshua', false],
  [2, 'tool_2', 'mask2', 'item_1', 0, 'penwu1', true],
  [3, 'tool_3', 'mask2', 'item_2', 0, 'qingjieqiu', true],
  [4, 'tool_4', 'mask2', null, 30, 'fenshua', false],
  [5, 'tool_2', 'mask3', 'item_1', 0, 'penwu1', true],
  [6, 'tool_3', 'mask3', 'item_2', 0, 'qingjieqiu', true],
  [7, 'tool_4', 'mask3', null, 30, 'fenshua', false],
  [8, 'tool_5', 'mask4', null, 0, 'shuiguan', false],
];
const DOOR: ScrubRow[] = [
  [10, 'tool_2', 'mask6', 'item_1', 30, 'penwu1', true],
  [11, 'tool_6', 'mask6', 'Tex2', 30, 'shuazi3', true],
  [12, 'tool_4', 'mask6', null, 30, 'fenshua', false],
];

const boot = async (): Promise<{ h: LevelHarness; lvl: level_19 }> => {
  const h = await LevelHarness.boot({ levelId: 19 });
  const lvl = h.script(level_19);
  await h.until(() => lvl.phase?.kind === 'taps', 'the switch never took clicks');
  return { h, lvl };
};

const count = (h: LevelHarness, s: string): number => h.sounds('effect').filter((x) => x === s).length;
/** A prefab button's click arriving again (the door is hidden once open, so no finger reaches it). */
const click = (node: Node) => ({ target: node }) as unknown as EventTouch;

async function switchOffAndOpen(h: LevelHarness, lvl: level_19): Promise<void> {
  const machine = h.find('scaleNode/mask2');
  const angles: number[] = [];
  for (let i = 0; i < 6; i++) { await h.step(0.05); angles.push(machine.angle); }
  expect(Math.min(...angles), 'the machine shakes').toBeLessThan(-0.5);
  await h.tap('scaleNode/switch');
  await h.frame();
  expect(['garbage', 'dirty', 'closeWashingMachine', 'cover'].map((n) => h.find(`scaleNode/mask2/${n}`).active)).toEqual([false, false, false, false]);
  expect(['mask1', 'mask3', 'target', 'screw', 'garbage', 'closeWashingMachine'].map((n) => h.find(`scaleNode/${n}`).active)).toEqual(Array(6).fill(true));
  // the machine's new look is loaded from disk: wait for it, not for a frame
  await h.until(() => pictureOf(h.find('scaleNode/mask2/img')) === 'Layer2#6189', 'the machine\'s look "Layer2#6189" did not load');
  expect([lvl.canOpenMachine, machine.angle, count(h, 'click'), pictureOf(h.find('scaleNode/mask2/img'))]).toEqual([true, 0, 1, 'Layer2#6189']);
  await h.step(1);
  expect(machine.angle, 'the machine stands still').toBe(0);
  await h.tap('scaleNode/closeWashingMachine');
  expect([h.find('scaleNode/closeWashingMachine').active, h.find('scaleNode/openWashingMachine').active, count(h, 'click')]).toEqual([false, true, 2]);
}

/** The screwdriver passed over both screws: each turns once and comes out (or goes in) 50. */
async function turnScrews(h: LevelHarness, lvl: level_19, dx: number): Promise<void> {
  const [a, b] = [h.find('scaleNode/screw/screw1'), h.find('scaleNode/screw/screw2')];
  const [ax, bx] = [a.x, b.x];
  const heard = count(h, 'daluoshi');
  // from the left, clear of the other screw
  await h.drag('scaleNode/screwdriver', h.world(a), { via: [h.world({ x: -420, y: -200 }, 'scaleNode')], release: false });
  await h.move(a);
  expect(count(h, 'daluoshi') - heard, 'each screw turns once').toBe(1);
  await h.drag('scaleNode/screwdriver', b);
  expect(count(h, 'daluoshi') - heard).toBe(2);
  await h.step(2.05);
  expect([a.x - ax, b.x - bx, lvl.count]).toEqual([dx, dx, 2]);
}

describe('level_19, the washing machine', () => {
  it('is won: switched off, clothes out, screws out, thirteen scrubs in two scenes, screws and clothes back, the drum turning', async () => {
    const { h, lvl } = await boot();
    expect([h.heartsShown(), h.clockRunning(), h.clock() > 118, h.clock() <= 120]).toEqual([false, true, true, true]);
    await switchOffAndOpen(h, lvl);
    const drumPlaces = CLOTHES.map((c) => h.find(`scaleNode/garbage/${c}`).position);
    expect(Object.keys(lvl.clothesStartPos).sort()).toEqual([...CLOTHES].sort());

    // a garment let go beside the basket stays there; in the basket it is kept, hidden
    const basket = h.find('scaleNode/garbageBin');
    await h.drag('scaleNode/garbage/shirt', { x: -200, y: -450 }, { space: 'scaleNode' });
    expect([lvl.garbageNum, Math.round(h.find('scaleNode/garbage/shirt').y)]).toEqual([4, -450 - -50]);
    for (const [i, piece] of CLOTHES.entries()) {
      await h.drag(`scaleNode/garbage/${piece}`, basket);
      const kept = basket.getChildByName(piece)!;
      expect([kept.active, kept.x, kept.y, lvl.garbageNum]).toEqual([false, 0, 50, 3 - i]);
    }
    expect([count(h, 'naqi'), count(h, 'laji'), basket.active, h.find('scaleNode/garbageBin1').active]).toEqual([5, 4, false, false]);

    await h.step(0.6);
    await turnScrews(h, lvl, 50);
    expect([h.find('scaleNode/screwdriver').active, h.find('scaleNode/screw').active]).toEqual([false, false]);
    await h.step(0.5);
    expect([h.find('scaleNode/openWashingMachine').x, lvl.cleanStep]).toEqual([-1000, 1]);

    for (const row of MACHINE) await scrubRow(h, lvl, row);
    expect([h.find('scaleNode/particle').active, count(h, 'xingxing')]).toEqual([true, 1]);
    await h.step(2.05);
    expect([h.find('scaleNode/particle').active, h.find('scaleNode/target').active, h.find('scaleNode/bg').active]).toEqual([false, false, true]);
    await h.step(0.5);
    expect([h.find('scaleNode/mask6').x, h.find('scaleNode/mask5').active, h.find('scaleNode/mask7').active, lvl.cleanStep]).toEqual([0, true, true, 9]);

    // the rinse: the water fills the drum as the hose works, then fades with the dirt
    const water = h.find('scaleNode/waterStain');
    await h.step(0.6);
    await rub(h, 'tool_5', 'mask5', 5);
    expect(water.scale).toBeCloseTo(5 * h.progress());
    expect(h.progress()).toBeLessThan(1);
    await rub(h, 'tool_5', 'mask5');
    expect([water.scale, h.find('scaleNode/mask5').active, lvl.cleanStep]).toEqual([5, true, 10]);
    await h.step(0.55);
    expect([water.opacity, h.find('scaleNode/mask5').active]).toEqual([0, false]);

    for (const row of DOOR) await scrubRow(h, lvl, row);
    expect(h.find('scaleNode/Door3').active).toBe(true);
    await scrubRow(h, lvl, [13, 'tool_7', 'mask7', null, 30, 'jichuyeti', false]);
    await h.step(2.05);
    expect([h.find('scaleNode/Door3').active, h.find('scaleNode/bg').active, h.find('scaleNode/target').active, h.find('scaleNode/screw').active]).toEqual([false, false, true, true]);
    // while the door comes back, the screws do not turn
    const heard = count(h, 'daluoshi');
    await h.step(0.2);
    await h.drag('scaleNode/screwdriver', 'scaleNode/screw/screw1');
    expect([count(h, 'daluoshi'), lvl.isPutBack]).toEqual([heard, false]);
    await h.step(0.4);
    expect([lvl.isPutBack, lvl.count, h.find('scaleNode/openWashingMachineCleaned').x]).toEqual([true, 0, -327]);
    await turnScrews(h, lvl, -50);
    expect([h.find('scaleNode/screwdriver').active, basket.active, h.find('scaleNode/garbageBin1').active, lvl.garbageNum]).toEqual([false, true, true, 4]);

    // the clothes go back where they lay, the top of the heap first
    for (let left = 3; left >= 0; left--) {
      const piece = basket.children[basket.children.length - 1];
      await h.drag(piece, 'scaleNode/closeWashingMachine');
      expect([piece.parent?.name, piece.position, lvl.garbageNum]).toEqual(['garbage', drumPlaces[CLOTHES.indexOf(piece.name)], left]);
    }
    await h.frame();
    expect([h.find('scaleNode/closeWashingMachineClean').active, h.find('scaleNode/openWashingMachineCleaned').active, basket.active, count(h, 'xiyijikaiqi'), pictureOf(h.find('scaleNode/target'))])
      .toEqual([true, false, false, 1, 'Layer5#6275']);
    const drum = h.find('scaleNode/garbage');
    const turned = drum.angle;
    await h.step(1);
    expect(drum.angle - turned, 'half a turn a second').toBeCloseTo(180, 0);
    expect([h.find('scaleNode/particle').active, count(h, 'xingxing'), h.clockRunning()]).toEqual([true, 2, false]);
    await winPanelAfterDelay(h, 1);
  });

  it('acts once for the switch and once for the door, so every garment counts once', async () => {
    const { h, lvl } = await boot();
    const door = h.find('scaleNode/closeWashingMachine');
    lvl.openMachine(click(door));
    expect([count(h, 'click'), h.find('scaleNode/openWashingMachine').active, lvl.canOpenMachine]).toEqual([0, false, false]);
    await h.tap('scaleNode/switch');
    await h.tap('scaleNode/switch');
    expect(count(h, 'click')).toBe(1);
    await h.tap(door);
    const socksHome = lvl.clothesStartPos.socks;
    await h.drag('scaleNode/garbage/shirt', 'scaleNode/garbageBin');
    // the socks let go on the floor, out of the drum
    await h.drag('scaleNode/garbage/socks', { x: -200, y: -450 }, { space: 'scaleNode' });
    expect(lvl.garbageNum).toBe(3);
    // both pressed again: the closed door does not come back and the socks keep their place in the drum
    lvl.openMachine(click(door));
    await h.tap('scaleNode/switch');
    expect([count(h, 'click'), door.active, h.find('scaleNode/openWashingMachine').active, lvl.clothesStartPos.socks]).toEqual([2, false, true, socksHome]);
    for (const piece of ['socks', 'jeans', 'dress']) await h.drag(`scaleNode/garbage/${piece}`, 'scaleNode/garbageBin');
    expect([lvl.garbageNum, count(h, 'laji'), lvl.phase?.kind, h.heartsShown(), h.marks]).toEqual([0, 4, 'sweep', false, []]);
  });
});
