// 粉底盒修复 (level 10) played through the game scene: the tweezers take the
// broken powder to the bottle piece by piece, the tools clean the open and the
// shut compact over two table changes, the stirrer mixes the new powder (the
// jar's picture changes as it rocks), the jar pours it, the brush presses it,
// and the lid shuts the compact.
import { describe, it, expect } from 'vitest';
import { Button } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_10 } from '../../src/levels/level_10/level_10';
import { pictureOf, rub, winPanelAfterDelay } from './chainPlay';
import { count, playScrubs, type ScrubRow } from './orderPlay';
import type { DragMove } from '../../src/game/testing/playPlan';

const boot = async (): Promise<{ h: LevelHarness; lvl: level_10 }> => {
  const h = await LevelHarness.boot({ levelId: 10 });
  const lvl = h.script(level_10);
  await h.until(() => !!lvl.startPos.ToolB12, 'the tools never came in');
  return { h, lvl };
};

/** One scrub step with the tilt the tool takes while it rubs. */
type TiltedRow = [...ScrubRow, number];
async function scrubs(h: LevelHarness, lvl: level_10, rows: TiltedRow[]): Promise<void> {
  for (const [index, tool, mask, stamp, sound, kept, tilt] of rows) {
    await playScrubs(h, lvl, [[index, tool, mask, stamp, sound, kept]]);
    expect(lvl.propAngle, `${tool}'s tilt`).toBe(tilt);
  }
}

/** Takes the first piece left in the compact to the bottle. */
const pieceToBottle: DragMove = { drag: 'scaleNode/ToolB12', via: ['scaleNode/layer/*[0]'], to: 'scaleNode/bottle' };

describe('level_10, the compact powder', () => {
  it('is won: fourteen pieces, the compact cleaned over two table changes, the powder stirred, poured and pressed, the lid', async () => {
    const { h, lvl } = await boot();
    expect([h.heartsShown(), h.heartsLeft(), h.clockRunning()]).toEqual([true, 5, true]);
    expect(h.clock()).toBeGreaterThan(118);
    expect(h.clock()).toBeLessThanOrEqual(120);
    const tweezers = h.find('scaleNode/ToolB12');
    const bottle = h.find('scaleNode/bottle');
    const layer = h.find('scaleNode/layer');
    expect(layer.childrenCount).toBe(14);

    // a brush before the tweezers: a heart, and it stays put
    const brush = h.find('scaleNode/Tool_1');
    const brushAt = brush.position;
    await h.drag(brush, 'scaleNode/mask1', { steps: 5 });
    expect([h.heartsLeft(), count(h.sounds('effect'), 'cuowu'), brush.position, lvl.index, h.marks]).toEqual([4, 1, brushAt, 0, []]);

    // the tweezers take a piece only within 50, hold one at a time, tilted
    const first = layer.children[0];
    await h.press(tweezers);
    await h.move({ x: first.x + 60, y: first.y }, 'scaleNode');
    expect([lvl.layer_item, tweezers.angle]).toEqual([null, 30]);
    await h.move({ x: first.x, y: first.y }, 'scaleNode');
    expect([lvl.layer_item, first.parent, tweezers.children[0], first.x, first.y]).toEqual([first, tweezers, first, 0, 0]);
    const next = layer.children[0];
    await h.move({ x: next.x, y: next.y }, 'scaleNode');
    expect([lvl.cleaned.length, next.parent]).toEqual([1, layer]);
    // let go away from the bottle: the piece stays held, the tweezers where they are
    await h.move({ x: 0, y: -200 }, 'scaleNode');
    await h.lift({ x: 0, y: -200 }, 'scaleNode');
    expect([lvl.layer_item, tweezers.x, tweezers.y, lvl.count]).toEqual([first, expect.closeTo(0, 6), expect.closeTo(-200, 6), 0]);
    await h.drag(tweezers, bottle);
    expect([first.parent, lvl.layer_item, lvl.count, count(h.sounds('effect'), 'suipianfangzhi')]).toEqual([bottle, null, 1, 1]);
    await h.play(Array.from({ length: 13 }, () => pieceToBottle));
    expect([lvl.count, lvl.index, bottle.childrenCount, layer.childrenCount]).toEqual([14, 1, 14, 0]);
    expect([tweezers.position, tweezers.angle, tweezers.hasTouchListeners()]).toEqual([lvl.startPos.ToolB12, 0, false]);
    // the tweezers' step plays no "right"
    expect(count(h.sounds('effect'), 'zhengque')).toBe(0);

    await scrubs(h, lvl, [
      [1, 'Tool_1', 'mask1', null, 'fenshua', false, 120],
      [2, 'Tool_2', 'mask2', null, 'fenshua', false, 45],
    ]);
    // the first change: the bottle and the first tools leave, the cleaning tools come
    await h.step(1.05);
    expect([bottle.x, h.find('scaleNode/Mask_3').x, tweezers.x, brush.x]).toEqual([-1000, -1000, 1000, 1000]);
    await h.step(1.05);
    expect(['Tool_3', 'Tool_6', 'Tool_4', 'Tool_5'].map((t) => h.find(`scaleNode/${t}`))
      .map((n, i) => (i < 2 ? n.y : n.x))).toEqual([-250, -380, 315, 315]);
    // the first brush still takes touches, out of turn
    await h.tap(brush);
    expect(h.heartsLeft()).toBe(3);

    // the dropper lies slanted again after its step
    const dropper = h.find('scaleNode/Tool_3');
    const dropperAt = dropper.position;
    const r = await rub(h, 'Tool_3', 'mask3');
    expect([r.beforeLift, lvl.propAngle, dropper.position, count(h.sounds('effect'), 'jichuyeti') > 0]).toEqual([1, 0, dropperAt, true]);
    expect([lvl.index, h.find('scaleNode/Tool_3').angle, h.find('scaleNode/mask3').active]).toEqual([4, -34.83, false]);
    await scrubs(h, lvl, [
      [4, 'Tool_5', 'mask4', 'item_1', 'shuazi', true, 0],
      [5, 'Tool_4', 'mask4', null, 'penwu2', false, 30],
      [6, 'Tool_6', 'mask5', null, 'fenshua', false, 30],
    ]);
    // the compact shuts; its outside shows
    expect(count(h.sounds('effect'), 'kaigai')).toBe(1);
    await h.step(0.55);
    expect([h.find('scaleNode/bg/box').active, h.find('scaleNode/mask6').active, h.find('scaleNode/mask7').active]).toEqual([false, true, true]);
    await scrubs(h, lvl, [
      [7, 'Tool_4', 'mask6', null, 'penwu2', false, 30],
      [8, 'Tool_6', 'mask7', null, 'fenshua', false, 30],
    ]);

    // the second change: the tools go back, the first table leaves, the new powder's comes; its tools answer once it is in
    const wipe = h.find('scaleNode/step3/BgToolTapClean');
    await h.step(1.5);
    await h.tap(wipe);
    expect([h.heartsLeft(), lvl.index, wipe.hasTouchListeners()]).toEqual([3, 9, false]);
    await h.step(0.55);
    expect([h.find('scaleNode/bg').x, h.find('scaleNode/step3').x, wipe.hasTouchListeners()]).toEqual([-1000, 0, true]);
    expect(['Tool_3', 'Tool_6', 'Tool_4', 'Tool_5'].map((t) => h.find(`scaleNode/${t}`).position)).toEqual(
      ['Tool_3', 'Tool_6', 'Tool_4', 'Tool_5'].map((t) => lvl.startPos[t]),
    );
    // the packet of wipes tears open
    const packet = h.find('scaleNode/step3/wipes');
    await h.tap(packet);
    await h.step(0.1);
    expect([pictureOf(packet), packet.getComponent(Button)!.interactable, count(h.sounds('effect'), 'shikai')]).toEqual(['Cleansing_wipes_open', false, 1]);

    await scrubs(h, lvl, [[9, 'step3/BgToolTapClean', 'step3/mask8', null, 'qinglibu', false, 30]]);

    // the stirrer: the jar out of turn costs a heart; off the jar the stirrer stays where it fell
    const jar = h.find('scaleNode/step3/Hop_phan_1');
    const stirrer = h.find('scaleNode/step3/Tool_8');
    await h.tap(jar);
    expect(h.heartsLeft()).toBe(2);
    await h.drag(stirrer, { x: 200, y: 100 }, { space: 'scaleNode/step3' });
    expect([stirrer.x, stirrer.y, lvl.index]).toEqual([expect.closeTo(200, 0), expect.closeTo(100, 0), 10]);
    await h.drag(stirrer, { x: -40, y: -330 }, { space: 'scaleNode/step3' });
    expect([lvl.index, stirrer.parent, stirrer.x, stirrer.y, count(h.sounds('effect'), 'jiaobanfendi')]).toEqual([11, jar, -8, 245, 1]);
    await h.step(0.25);
    await h.until(() => pictureOf(jar) === 'Hop_phan_2', 'the jar never showed the powder mixing');
    expect(jar.angle).not.toBe(0);
    // the jar is taken up while it still rocks
    await rub(h, 'step3/Hop_phan_1', 'step3/mask9');
    expect([lvl.index, h.find('scaleNode/step3/mask9').active, count(h.sounds('effect'), 'daofenmo') > 0]).toEqual([12, false, true]);
    await h.step(0.7);
    expect([pictureOf(jar), h.find('scaleNode/step3/Hop_phan_1/Hop_phan_5').active, stirrer.parent, stirrer.position, jar.angle])
      .toEqual(['Hop_phan_4', true, h.find('scaleNode/step3'), lvl.startPos.Tool_8, 0]);

    await scrubs(h, lvl, [[12, 'step3/Tool_7', 'step3/mask10', null, 'fenshua', false, 30]]);
    // the last change: the lid's table comes in
    expect(h.find('scaleNode/step4').active).toBe(true);
    await h.step(2.05);
    expect([h.find('scaleNode/step3').x, h.find('scaleNode/step4').x]).toEqual([1000, 0]);

    // the lid: beside the compact it stays; on it, it shuts and the level is won
    const lid = h.find('scaleNode/step4/circle');
    const place = h.find('scaleNode/step4/target');
    await h.drag(lid, { x: 250, y: 300 }, { space: 'scaleNode/step4' });
    expect([lid.active, lid.x]).toEqual([true, expect.closeTo(250, 0)]);
    await h.drag(lid, place);
    expect([lid.active, lid.x, lid.y, count(h.sounds('effect'), 'kaigai'), place.getChildByName('lid')!.active]).toEqual([false, 0, 300, 2, true]);
    await h.step(0.45);
    expect(h.find('scaleNode/particle').active).toBe(false);
    await h.step(0.6);
    expect([place.y, h.find('scaleNode/particle').active, count(h.sounds('effect'), 'xingxing'), h.clockRunning()]).toEqual([0, true, 1, false]);
    await winPanelAfterDelay(h, 0.05);
    expect(h.heartsLeft()).toBe(2);
  });
});
