// The pizza (level id 30) played headless through the game scene, with real
// touches: rolling, spreading, the oven, the cuts and the capybara's slice.
import { describe, it, expect } from 'vitest';
import { Sprite, Vec2, director, touchSystem, type Node } from '../../src/engine';
import { ClientEvent } from '../../src/game/Script/module/ClientEvent';
import { Constant } from '../../src/game/Script/Constant';
import { LevelHarness, flush } from '../harness/LevelHarness';
import { level1, CUTS, SOUNDS } from '../../src/game/Script/story/level1';

const ID = 30;
/**
 * Right and wrong marks alike are expected at this one point, wherever the finger was when the
 * mark was sent.
 */
const MARK = { x: 144, y: 202 };

async function boot(): Promise<{ h: LevelHarness; lv: level1 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lv: h.script(level1) };
}

/** Game time at which each "game_function" call was sent. */
function watchResults(): { name: string; time: number }[] {
  // Listening starts with this call, so it has to come before the win is sent. The time stored
  // beside each name lets a test measure the delay from the feeding to the result.
  const out: { name: string; time: number }[] = [];
  ClientEvent.on(Constant.EVENT.GAME_FUNCTION, (name: string) => out.push({ name, time: director.totalTime }), out);
  return out;
}

/** Drags the pin back and forth over the dough until it lies flat (one notch per move). */
async function rollDough(h: LevelHarness, lv: level1): Promise<number> {
  // Read before the pin is pressed: the strokes swing about this fixed point, and the dough is
  // inactive by the time they end.
  const dough = h.centre(lv.mb1);
  await h.press(lv.gmz);
  let moves = 0;
  // The cap of 600 moves ends the loop even if the dough never goes flat. The played-through test
  // expects about 400, so running into the cap fails there instead of hanging.
  while (lv.mb1.active && moves < 600) {
    // Even moves land 30 left of the dough's centre and odd ones 30 right, so after the first each
    // move is a stroke of 60 across it.
    touchSystem.touchMove(1, new Vec2(dough.x + (moves % 2 ? 30 : -30), dough.y));
    moves++;
    await flush(1);
  }
  await h.lift(h.world(lv.gmz));
  return moves;
}

/** Spreads with the tool taken from `container` over `area` until the mask is done. */
async function spread(h: LevelHarness, container: Node, area: Node): Promise<void> {
  // Nothing here checks that the mask was finished. A caller that needs to know looks at what
  // follows it, such as mb33 for the sauce or mb44 for the cheese.
  await h.scrub(container, area, { lines: 10, stride: 15, inset: 0.08 });
}

/** Turns the cutter so that it points `angle` degrees off straight up, and lets go. */
async function cutAt(h: LevelHarness, lv: level1, angle: number): Promise<void> {
  // The cutter's position is read on each call, because a successful cut moves it to the start of
  // the next one.
  const c = lv.cat;
  await h.press(c);
  // the angle is ceil(direction) - 90: aim half a degree under the whole number
  const a = ((angle + 90 - 0.5) * Math.PI) / 180;
  // For angle 0 the direction is 89.5 degrees, which rounds up to 90 and gives 0; for -30 it is
  // 59.5, giving 60 and then -30. Aiming at the whole number itself could let a rounding error tip
  // the result one degree higher. The point is built in the parent's space, where c.x and c.y are
  // measured, and then turned into world space for the touch.
  const p = c.parent!.convertToWorldSpaceAR({ x: c.x + 200 * Math.cos(a), y: c.y + 200 * Math.sin(a) });
  await h.move(p);
  await h.lift(p);
}

/** Plays from the start until the cutter waits at the baked pizza. */
async function playToCutter(h: LevelHarness, lv: level1): Promise<void> {
  // Each wait on this path is slightly longer than the stretch in which input is shut: 2.6 s for
  // the tray to come down, 4.1 s for the baking, 2.1 s for the cutter to appear. Shorter waits
  // would make the next drag fall on a level that does not answer yet.
  await h.step(1.5);
  await rollDough(h, lv);
  await spread(h, lv.jz1, lv.mb3);
  await spread(h, lv.jz2, lv.mb4);
  await h.drag(lv.jz3, lv.mb44);
  await h.step(2.6);
  await h.drag(lv.mb2, h.find('oven/tray/rack'));
  await h.step(4.1);
  await h.drag(lv.mb2, lv.mb1);
  await h.step(2.1);
}

/** On from the cutter: the three cuts, until the slice can be touched. */
async function cutAll(h: LevelHarness, lv: level1): Promise<void> {
  // The cuts must follow the order of CUTS, since a cut at another angle than the current one does
  // not advance the step. The wait after each lets the step count go up before the next press.
  for (const cut of CUTS) {
    await cutAt(h, lv, cut.angle);
    await h.step(1.05);
  }
  await h.step(4.6);
}

describe('the pizza, played through', () => {
  it('is won: dough, sauce, cheese, pepperoni, oven, board, three cuts and the slice fed', async () => {
    const { h, lv } = await boot();
    const results = watchResults();
    expect(h.clockRunning()).toBe(true); // the game scene started the clock
    expect(h.heartsLeft()).toBe(5);

    // the input opens 1.5 s after the start
    await h.drag(lv.gmz, lv.mb1, { steps: 5 });
    // The drag made before the input opened has not begun to flatten the dough.
    expect(lv.mb1.skewX).toBe(0);
    await h.step(1.5);
    expect(lv.canTouch).toBe(true);

    const pinHome = lv.gmz.position;
    const moves = await rollDough(h, lv);
    // The window around 400 holds the pace of one notch per move; a change to the notch size or to
    // the number of moves that count shows up here.
    expect(moves).toBeGreaterThan(390);
    expect(moves).toBeLessThan(410);
    expect([lv.mb2.active, lv.mb3.active, lv.mask1.node.active]).toEqual([true, true, true]);
    expect(lv.gmz.position.equals(pinHome)).toBe(true);
    expect(h.marks.map((m) => [m.kind, m.x, m.y])).toEqual([['right', MARK.x, MARK.y]]);
    expect(h.sounds()).toContain(SOUNDS.roll);
    expect(h.loopsPlaying()).not.toContain(SOUNDS.roll);

    await spread(h, lv.jz1, lv.mb3);
    expect(lv.mb33.active).toBe(true);
    expect([lv.mb3.active, lv.mask1.node.active, lv.sap1.active]).toEqual([false, false, false]);
    expect([lv.mb4.active, lv.mask2.node.active]).toEqual([true, true]);
    // Progress is already full after the sauce, with the cheese, the oven and the cuts still to
    // come, so it is no sign of the win.
    expect(h.progress()).toBeGreaterThanOrEqual(1);
    await spread(h, lv.jz2, lv.mb4);
    expect(lv.mb44.active).toBe(true);
    expect(lv.node.hasTouchListeners()).toBe(false); // the root retires with the cheese
    expect(h.loopsPlaying()).toEqual([]);
    expect(h.marks.map((m) => m.kind)).toEqual(['right', 'right', 'right']);

    await h.drag(lv.jz3, lv.mb44);
    expect(lv.mb5.active).toBe(true);
    expect(lv.jz3.active).toBe(false);
    expect(lv.canTouch).toBe(false);
    // The two steps bracket the moment the input opens again: still shut at 2.4 s, open at 2.6 s.
    // The baking below is bracketed the same way, between 3.9 s and 4.1 s.
    await h.step(2.4);
    expect(lv.canTouch).toBe(false);
    await h.step(0.2);
    expect(lv.canTouch).toBe(true); // the tray is down
    expect(lv.kaop.y).toBeCloseTo(0, 6);

    await h.drag(lv.mb2, h.find('oven/tray/rack'));
    expect(lv.iskao).toBe(true);
    // The pizza becomes a child of the tray while it bakes, and returns to the board's parent once
    // it is dragged back.
    expect(lv.mb2.parent).toBe(lv.kaop);
    await h.step(3.9);
    expect(lv.canTouch).toBe(false);
    await h.step(0.2);
    expect(lv.canTouch).toBe(true);
    expect(lv.mb55.active).toBe(true);
    expect([lv.baoz.active, lv.qi.active]).toEqual([true, true]);
    expect(lv.kaox.children.slice(3).every((c) => !c.active)).toBe(true);
    expect(h.sounds()).toEqual(expect.arrayContaining([SOUNDS.close, SOUNDS.run, SOUNDS.done, SOUNDS.open]));

    await h.drag(lv.mb2, lv.mb1);
    expect(lv.mb2.parent).toBe(lv.mb1.parent);
    expect(h.gm.tipData[0]).toBe(0);
    await h.step(2.1);
    expect([lv.mb2.active, lv.mb6.active, lv.cat.active]).toEqual([false, true, true]);
    expect(lv.qi.parent).toBe(lv.mb6);
    expect(lv.cat.position.equals(new Vec2(8, -203))).toBe(true);
    expect(h.gm.tipData[0]).toBe(1);
    expect(h.gm.tipIndex).toBe(1);

    for (const [i, cut] of CUTS.entries()) {
      await cutAt(h, lv, cut.angle + (i === 0 ? 4 : 0)); // 4 off still cuts, snapped
      // Checked before any time passes: the release at 4 degrees off is already snapped to the
      // exact angle. After the wait the cutter may have been turned for the next cut.
      expect(lv.cat.angle).toBe(cut.angle);
      await h.step(1.05);
      expect(lv.step).toBe(i + 1);
    }
    expect(h.sounds().filter((s) => s === SOUNDS.cut)).toHaveLength(3);
    await h.step(4.6);
    expect(lv.canTouch).toBe(true);
    expect(lv.panz.x).toBe(0);

    // the capybara rises by 100 for each touch of the slice, up to 710
    const rise: number[] = [];
    for (let i = 0; i < 3; i++) {
      await h.tap(lv.pis);
      await h.step(0.6);
      rise.push(Math.round(lv.kpbl.y));
    }
    expect(rise).toEqual([610, 710, 710]);

    const marksBefore = h.marks.length;
    await h.drag(lv.pis, lv.zui);
    const fed = director.totalTime;
    // Feeding settles the game and stops the clock at once, but the result is sent only about 7.5
    // s later: none has come at 7.4 s, and exactly one "win" by 7.6 s.
    expect(h.gm.isSettle).toBe(true);
    expect(h.gm.isPase).toBe(true);
    expect(h.clockRunning()).toBe(false);
    await h.step(7.4);
    expect(results).toEqual([]);
    expect(lv.ani.active).toBe(true);
    await h.step(0.2);
    expect(results.map((r) => r.name)).toEqual(['win']);
    expect(results[0].time - fed).toBeCloseTo(7.5, 1);
    expect(h.status()).toBe(1);
    expect(h.stars()).toBe(3);
    expect(h.marks.length).toBe(marksBefore);
    expect(h.heartsLeft()).toBe(5);
  });
});

describe('the pizza, wrong moves', () => {
  it('costs a heart for the cheese before the sauce: one mark per touch, at the fixed point', async () => {
    const { h, lv } = await boot();
    await h.step(1.5);
    await rollDough(h, lv);
    // Rolling the dough has already sent a right mark, so only the marks after this count are
    // compared.
    const rightMarks = h.marks.length;
    // over the cheese area twice in one touch, and once more in a second touch
    await h.drag(lv.jz2, lv.mb4, { via: [h.centre(lv.jz2), lv.mb4], steps: 4 });
    expect(h.marks.slice(rightMarks).map((m) => [m.kind, m.x, m.y])).toEqual([['wrong', MARK.x, MARK.y]]);
    expect(h.heartsLeft()).toBe(4);
    expect(lv.sap2.active).toBe(false);
    await h.drag(lv.jz2, lv.mb4, { steps: 4 });
    expect(h.heartsLeft()).toBe(3);
    expect(lv.mb44.active).toBe(false);
  });

  it('suppresses the wrong mark of a touch that already sent a right one', async () => {
    const { h, lv } = await boot();
    await h.step(1.5);
    // Kept from before the rolling, because the later moves of the same touch must cross the place
    // where the dough lay.
    const dough = h.centre(lv.mb1);
    await h.press(lv.gmz);
    for (let i = 0; lv.mb1.active && i < 600; i++) await h.move({ x: dough.x + (i % 2 ? 20 : -20), y: dough.y });
    // still in the touch that rolled the dough out: over the dough's place again
    for (let i = 0; i < 5; i++) await h.move({ x: dough.x + i, y: dough.y });
    await h.lift(dough);
    expect(h.marks.map((m) => m.kind)).toEqual(['right']);
    // a fresh touch over the rolled dough costs a heart
    await h.drag(lv.gmz, lv.mb1, { steps: 5 });
    expect(h.marks.map((m) => m.kind)).toEqual(['right', 'wrong']);
    expect(h.heartsLeft()).toBe(4);
  });

  it('sends the raw pizza back when its pepperoni misses the tray, and the oven stays', async () => {
    const { h, lv } = await boot();
    await h.step(1.5);
    await rollDough(h, lv);
    await spread(h, lv.jz1, lv.mb3);
    await spread(h, lv.jz2, lv.mb4);
    await h.drag(lv.jz3, lv.mb44);
    await h.step(2.6);
    const home = lv.mb2.position;
    const tray = lv.kaop.getBoundingBoxToWorld();
    // The drop is level with the tray's centre but 200 past its right edge, so it misses sideways
    // only.
    await h.drag(lv.mb2, { x: tray.xMax + 200, y: tray.center.y });
    expect(lv.iskao).toBe(false);
    expect(lv.mb2.position.equals(home)).toBe(true);
    // The draw order is restored along with the position; a pizza left raised would lie over its
    // neighbours.
    expect([lv.mb2.zIndex, lv.mb2.getSiblingIndex()]).toEqual([0, 2]);
    await h.step(1);
    expect(lv.kaop.y).toBeCloseTo(0, 6);
  });

  it('repeats a cut at a wrong angle without cost; 5 off is wrong', async () => {
    const { h, lv } = await boot();
    await playToCutter(h, lv);
    const marks = h.marks.length;
    // An offset of 4 is accepted in the played-through test, so 5 is the first whole degree
    // refused. The cutter keeps the 5 instead of snapping, and cat2 shows until the attempt is
    // over.
    await cutAt(h, lv, 5);
    expect(lv.cat.angle).toBe(5);
    expect(lv.cat2.active).toBe(true);
    await h.step(1.05);
    expect(lv.step).toBe(0);
    expect(lv.mb6.getChildByName('cut1')!.active).toBe(false);
    expect([lv.cat2.active, lv.cat.children[0].getComponent(Sprite)!.enabled, lv.canTouch]).toEqual([false, true, true]);
    expect(h.marks.length).toBe(marks);
    expect(h.heartsLeft()).toBe(5);
    await cutAt(h, lv, 0);
    await h.step(1.05);
    expect(lv.step).toBe(1);
    expect(lv.mb6.getChildByName('cut1')!.active).toBe(true);
    // The good cut has moved the cutter on to the next one, already turned to -30.
    expect([lv.cat.x, lv.cat.y, lv.cat.angle]).toEqual([-252, -90, -30]);
  });
});

describe('the pizza, mended faults', () => {
  it('after the third cut neither the cutter nor the faded pin answers a touch', async () => {
    const { h, lv } = await boot();
    await playToCutter(h, lv);
    expect(lv.gmz.opacity).toBe(0);
    expect(lv.gmz.hasTouchListeners()).toBe(false);
    await cutAll(h, lv);
    expect(lv.step).toBe(3);
    expect(lv.cat.hasTouchListeners()).toBe(false);
    // Counted first, so that only errors logged by the touches below can fail the test.
    const errors = h.logs.filter((l) => l.startsWith('error')).length;
    await h.press(lv.cat);
    await h.move(h.world(lv.mb6));
    await h.lift(h.world(lv.mb6));
    await h.drag(lv.gmz, lv.mb1, { steps: 5 });
    // Longer than the 1.05 s the other tests allow for a cut, so one wrongly started by these
    // touches would have raised the step above 3 by now.
    await h.step(1.1);
    expect(lv.step).toBe(3);
    expect(h.logs.filter((l) => l.startsWith('error')).length).toBe(errors);
    expect(h.marks.filter((m) => m.kind === 'wrong')).toEqual([]);
    expect(h.heartsLeft()).toBe(5);
  });

  it('draws the cut guide afresh on every turn: one dashed line, green only within 5 of the cut', async () => {
    const { h, lv } = await boot();
    await playToCutter(h, lv);
    const guide = lv.line;
    const c = lv.cat;
    await h.press(c);
    const seen: [number, string, number][] = [];
    // The angles fall on both sides of the limit at -5 and 5, and the zeros at the end repeat one
    // angle: a guide that added to its old drawing would show a growing number of commands there.
    for (const angle of [-30, -6, -5, -4, 0, 4, 5, 12, 0, 0, 0, 0]) {
      const a = ((angle + 90 - 0.5) * Math.PI) / 180;
      await h.move(c.parent!.convertToWorldSpaceAR({ x: c.x + 200 * Math.cos(a), y: c.y + 200 * Math.sin(a) }));
      seen.push([c.angle, guide.commands[0].color.toHex(), guide.commands.length]);
    }
    await h.lift(h.world(c));
    const green = ['-4', '0', '4'];
    for (const [angle, colour, count] of seen) {
      expect(count).toBe(13);
      // The colour at angle 0, the fifth entry, serves as the reference for green, so no colour
      // value is fixed here. It must appear at -4, 0 and 4, and at none of the other angles, 5 and
      // -5 included.
      expect(colour === seen[4][1]).toBe(green.includes(String(angle)));
    }
  });
});
