// The Halloween jigsaw: the curtains open only by pulling the cord down, each
// step down drawing them apart twice as far, and the pieces answer from the
// move that takes the left curtain past −360; a face-down piece turns face up
// at a touch in half a second and cannot be moved while it turns; "2" at each
// pick, a miss left upright with a click; after the last piece the candles
// come in with the clock paused, light one by one from 1 s, and the win comes
// 7 s after the last piece.
import { describe, expect, it } from 'vitest';
import { Color, Vec2 } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_187 } from '../../src/levels/level_187/level_187';
import { dropPiece, pieceNames } from './jigsawPlay';

const ID = 194;
const FACE_DOWN = ['2', '4', '6', '9'];
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from: number): string[] => h.sounds('effect').slice(from);
const piece = (h: LevelHarness, name: string) => h.find(`scaleNode/base/${name}`);

/** Pulls the cord down by `steps` moves of `by`, from a finger on it, and lets go. */
async function pull(h: LevelHarness, steps: number, by = 30): Promise<void> {
  const at = h.centre('scaleNode/day');
  await h.press(at);
  for (let k = 1; k <= steps; k++) await h.move(new Vec2(at.x, at.y - by * k));
  await h.lift(new Vec2(at.x, at.y - by * steps));
}

/** Opens the curtains and lets the cord go up and away. */
async function open(h: LevelHarness): Promise<void> {
  await pull(h, 7);
  await h.step(1.05);
}

describe('level_187, the Halloween jigsaw', () => {
  it('opens by the cord, turns the face-down pieces, is put together and won after the candles', async () => {
    const h = await boot();
    const lvl = h.script(level_187);
    const [rem1, rem2, cord] = ['rem1', 'rem2', 'day'].map((n) => h.find(`scaleNode/${n}`));
    const names = pieceNames(9);
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([9, 150, true, false]);
    expect([cord.hasTouchListeners(), names.some((n) => piece(h, n).hasTouchListeners())]).toEqual([true, false]);
    expect(names.filter((n) => piece(h, n).scaleY === -1)).toEqual(FACE_DOWN);
    // pushing the cord up does nothing
    const at = h.centre(cord);
    await h.press(at);
    await h.move(new Vec2(at.x, at.y + 60));
    await h.lift(new Vec2(at.x, at.y + 60));
    expect([rem1.x, rem2.x, cord.y]).toEqual([0, 0, 400]);
    // six steps of 30 down: the curtains 360 apart each way, not yet past
    await pull(h, 6);
    expect([rem1.x, rem2.x, cord.y, cord.hasTouchListeners(), piece(h, '1').hasTouchListeners()]).toEqual([-360, 360, 220, true, false]);
    // the next step opens them: the pieces answer, the cord goes up to 1000 in a second
    await pull(h, 1);
    expect([rem1.x, rem2.x, cord.hasTouchListeners(), names.every((n) => piece(h, n).hasTouchListeners())]).toEqual([-420, 420, false, true]);
    await h.step(1.05);
    expect(cord.y).toBe(1000);

    // a face-down piece turns at a touch, and the touch alone is a miss
    const down = piece(h, '2');
    let mark = h.sounds('effect').length;
    await h.tap(down);
    await h.step(0.25);
    expect(down.scaleY).toBeGreaterThan(-1);
    expect(down.scaleY).toBeLessThan(1);
    await h.step(0.3);
    expect([down.scaleY, down.color.equals(Color.WHITE), effects(h, mark)]).toEqual([1, true, ['2', 'Click18']]);
    for (const n of FACE_DOWN.slice(1)) await h.tap(piece(h, n));
    await h.step(0.55);

    for (const [k, name] of names.entries()) {
      mark = h.sounds('effect').length;
      await dropPiece(h, name);
      expect([piece(h, name).active, h.find(`scaleNode/target/${name}`).active, lvl.collect_data[name]]).toEqual([false, true, true]);
      expect(h.progress()).toBeCloseTo((k + 1) / 9, 9);
      await h.step(0.02);
      expect(effects(h, mark)).toEqual(['2', 'right']);
    }
    // the candles: in from the left in a second, the clock stopped at once; lit one by one from 1 s
    const nen = h.find('scaleNode/nen');
    expect(h.clockRunning()).toBe(false);
    await h.step(1.0);
    expect([nen.x, nen.children.filter((c) => c.active).length]).toEqual([0, 1]);
    await h.step(1.0);
    expect(nen.children.filter((c) => c.active).length).toBe(3);
    await h.step(1.2);
    expect([nen.children.every((c) => c.active), h.find('scaleNode/particle').active]).toEqual([true, false]);
    await h.step(3.8, 0.05);
    expect([h.find('scaleNode/particle').active, h.sounds('effect').at(-1)]).toEqual([true, 'xingxing']);
    await h.step(2.1, 0.05);
    expect([h.status(), h.stars(), h.marks]).toEqual([1, 3, []]);
  });

  it('does not move a piece while it turns, and leaves a missed piece upright where it fell, with a click', async () => {
    const h = await boot();
    await open(h);
    const down = piece(h, '4');
    const [x, y] = [down.x, down.y];
    await h.drag(down, h.find('scaleNode/target/4'), { steps: 4 });
    expect([down.x, down.y, down.active, h.find('scaleNode/target/4').active]).toEqual([x, y, true, false]);
    await h.step(0.5);
    const up = piece(h, '1');
    up.angle = 12;
    const mark = h.sounds('effect').length;
    await dropPiece(h, '1', { x: 80, y: 0 });
    await h.step(0.02);
    expect([up.active, up.angle, up.hasTouchListeners(), h.progress(), effects(h, mark)]).toEqual([true, 0, true, 0, ['2', 'Click18']]);
    // turned, it moves and goes in
    await dropPiece(h, '4');
    expect([down.active, h.find('scaleNode/target/4').active]).toEqual([false, true]);
  });
});
