// 手机换膜1 (level 25) played through the game scene: the broken film taken
// off with the tweezers and its shards picked one by one, four scrubs (the
// phone rings after the second), the sheet peeled by a swipe, the new film
// laid on the phone and smoothed; a tool out of turn costs a heart, also while
// the new film's bubbles fade in.
import { describe, it, expect } from 'vitest';
import { Button } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_25 } from '../../src/levels/level_25/level_25';
import { pictureOf, winPanelAfterDelay } from './chainPlay';
import { count, playScrubs } from './orderPlay';

const boot = async (): Promise<{ h: LevelHarness; lvl: level_25 }> => {
  const h = await LevelHarness.boot({ levelId: 25 });
  const lvl = h.script(level_25);
  await h.until(() => !!lvl.startPos.ToolB12, 'the level never found its tools');
  return { h, lvl };
};

/** A swipe from the node's centre, by dx in screen points. */
async function swipe(h: LevelHarness, n: string, dx: number): Promise<void> {
  const c = h.centre(n);
  await h.press(c);
  await h.move({ x: c.x + dx / 2, y: c.y });
  await h.lift({ x: c.x + dx, y: c.y });
}

describe('level_25, the phone film', () => {
  it('is won: the broken film and its shards, four scrubs and the call, the sheet, the new film, the brush', async () => {
    const { h, lvl } = await boot();
    expect([h.heartsShown(), h.heartsLeft(), h.clockRunning()]).toEqual([true, 5, true]);
    expect(h.clock()).toBeGreaterThan(58);
    expect(h.clock()).toBeLessThanOrEqual(60);
    const tool = h.find('scaleNode/ToolB12');
    const film = h.find('scaleNode/badScreen');
    const shards = h.find('scaleNode/layer');
    expect([film.active, shards.active]).toEqual([true, false]);

    // the scraper before the tweezers: a heart, and it stays put
    const scraper = h.find('scaleNode/ToolB2');
    const scraperAt = scraper.position;
    await h.drag(scraper, 'scaleNode/mask1', { steps: 5 });
    expect([h.heartsLeft(), count(h.sounds('effect'), 'cuowu'), scraper.position, h.marks]).toEqual([4, 1, scraperAt, []]);

    // let go away from the phone, the tweezers take nothing; on the phone they lift the broken film by its corner
    await h.drag(tool, { x: 250, y: -200 }, { space: 'scaleNode' });
    expect([lvl.getBadScreen, film.parent]).toEqual([false, h.find('scaleNode')]);
    await h.press(tool);
    await h.move('scaleNode/phone');
    expect([lvl.getBadScreen, film.parent, film.x, film.y]).toEqual([true, tool, -180, 360]);
    await h.lift('scaleNode/phone');
    expect([film.active, shards.active, lvl.finishCleanBadScreen, count(h.sounds('effect'), 'suipian')]).toEqual([false, true, true, 1]);

    // the shards: one a move, only within 50; every child of "layer" must go
    const first = shards.children[0];
    await h.press(tool);
    await h.move({ x: first.x + 60, y: first.y }, 'scaleNode');
    expect(lvl.count).toBe(0);
    await h.move({ x: first.x, y: first.y }, 'scaleNode');
    expect([lvl.count, count(h.sounds('effect'), 'suipian')]).toEqual([1, 2]);
    await h.step(1.05);
    expect(first.y).toBeLessThan(-1500);
    for (const s of shards.children.slice(1)) await h.move({ x: s.x, y: s.y }, 'scaleNode');
    expect([lvl.count, shards.childrenCount, lvl.index, tool.position, tool.hasTouchListeners()]).toEqual([8, 8, 1, lvl.startPos.ToolB12, false]);
    await h.lift(shards.children[7], 'scaleNode');

    await playScrubs(h, lvl, [
      [1, 'ToolB2', 'mask1', null, 'guashuiban', false],
      [2, 'ToolB3Off', 'mask2', null, 'zhanmao', false],
    ]);
    expect(lvl.propAngle).toBe(0);
    // the phone rings and shakes, and the call fades
    const phone = h.find('scaleNode/phone');
    const phoneX = phone.x;
    expect([count(h.sounds('effect'), 'lingshen'), h.find('scaleNode/MaskCallPhone').active]).toEqual([1, true]);
    await h.step(0.03);
    expect(phone.x).toBeGreaterThan(phoneX);
    await h.step(0.5);
    expect(phone.x).toBeCloseTo(phoneX, 6);
    await h.step(0.45);
    expect(h.find('scaleNode/MaskCallPhone').active).toBe(false);

    // the packets of wipes tear open
    const green = h.find('scaleNode/WipeBagOri1Mask');
    await h.tap(green);
    await h.until(() => pictureOf(green) === 'WipeBag1Break', 'the green packet never opened');
    expect([green.getComponent(Button)!.interactable, count(h.sounds('effect'), 'shikai')]).toEqual([false, 1]);
    await playScrubs(h, lvl, [
      [3, 'WipeBagOri1', 'mask3', null, 'guashuiban', false],
      [4, 'bagOrWipe2', 'mask4', null, 'guashuiban', false],
    ]);

    // the sheet does not follow the finger; a swipe of 50 leaves it, a longer one peels it
    const sheet = h.find('scaleNode/phoneProtect');
    const sheetAt = sheet.position;
    await swipe(h, 'scaleNode/phoneProtect', 50);
    expect([lvl.index, sheet.position]).toEqual([5, sheetAt]);
    await swipe(h, 'scaleNode/phoneProtect', 80);
    expect([lvl.index, count(h.sounds('effect'), 'shikaimo'), sheet.hasTouchListeners(), sheet.position]).toEqual([6, 1, false, sheetAt]);
    await h.step(0.55);
    expect([sheet.x, sheet.y]).toEqual([sheetAt.x + 100, sheetAt.y - 100]);
    await h.step(0.5);
    expect(sheet.opacity).toBe(0);

    // the new film, taken up, is the screen's size; away from the phone it stays where it falls
    const newFilm = h.find('scaleNode/toolB7Xe');
    await h.drag(newFilm, { x: 100, y: -200 }, { space: 'scaleNode' });
    expect([newFilm.width, newFilm.height, lvl.index, newFilm.active]).toEqual([391, 808, 6, true]);
    await h.drag(newFilm, 'scaleNode/phone');
    const bubbles = h.find('scaleNode/mask5');
    expect([newFilm.active, count(h.sounds('effect'), 'fangzhi2'), bubbles.active, bubbles.opacity, lvl.index]).toEqual([false, 1, true, 0, 6]);
    // the brush while the bubbles fade in is still out of turn
    await h.tap('scaleNode/ToolB8');
    expect([h.heartsLeft(), lvl.index]).toEqual([3, 6]);
    await h.step(0.55);
    expect([bubbles.opacity, lvl.index]).toEqual([255, 7]);

    await playScrubs(h, lvl, [[7, 'ToolB8', 'mask5', null, 'fenshua', false]]);
    // done: the tools go, the phone comes forward and lights up
    expect(['ToolB12', 'ToolB2', 'ToolB8', 'ToolB3Off', 'WipeBagOri1', 'bagOrWipe2', 'WipeBagOri1Mask', 'bagOrWipe2Mask', 'BgToolTapClean']
      .map((n) => h.find(`scaleNode/${n}`).active)).toEqual(Array(9).fill(false));
    expect(h.find('scaleNode/phone/bg').active).toBe(false);
    await h.step(0.55);
    expect([phone.x, phone.y, phone.scale, h.find('scaleNode/phone/bg').active, count(h.sounds('effect'), 'xingxing'), h.clockRunning()])
      .toEqual([0, 0, 1.2, true, 1, false]);
    await winPanelAfterDelay(h, 0.05);
    expect(h.heartsLeft()).toBe(3);
  });
});
