// The wardrobe (id 88), played through the game scene: the bucket pops its
// thirty pieces out one per tap; clothes, shoes and hats go onto their places,
// small things into the boxes, which open and close by a tap and close by
// themselves when full. Nothing is marked wrong; a piece not put away stays.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_81 } from '../../src/levels/level_81/level_81';
import { at, soundCount } from './stepTable';
import { steps } from './plans/level_81';

const ID = 88;

async function boot(): Promise<{ h: LevelHarness; lvl: level_81 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_81) };
}
const piece = (h: LevelHarness, n: string) => h.find(`scaleNode/baseN/${n}`);
const place = (h: LevelHarness, n: string) => h.find(`scaleNode/target/${n}`);
const isOpen = (h: LevelHarness, box: string) => h.find(`scaleNode/${box}`).children.map((c) => c.active);
/** The pieces out of the bucket, all but those named moved off to the side, so that none lies over them. */
function clearAllBut(h: LevelHarness, ...keep: string[]): void {
  for (const p of h.find('scaleNode/baseN').children.slice(4)) if (!keep.includes(p.name)) p.setPosition(1000, 0);
}
/** The sounds after the first k, in order. */
const since = (h: LevelHarness, k: number) => h.sounds('effect').slice(k);

describe('level_81, wardrobe', () => {
  it('is won by emptying the bucket and putting all thirty pieces away', async () => {
    const { h, lvl } = await boot();
    expect([lvl.totalCount, h.heartsShown(), h.clock(), lvl.baseItem.length]).toEqual([30, false, 150, 30]);
    // the bucket slides in and only answers after half a second
    await h.step(0.2);
    await h.tap('scaleNode/bucket');
    expect(lvl.baseItem.length).toBe(30);
    await h.step(0.35);
    expect(at(h.find('scaleNode/bucket'))).toEqual([0, -345]);

    // a tap: "2", then the pop; the piece lands at full size in the spread over the wardrobe
    const k = h.sounds('effect').length;
    await h.tap('scaleNode/bucket');
    await h.step(0.55);
    expect(since(h, k)).toEqual(['2', 'audio/popupBox']);
    const out = h.find('scaleNode/baseN').children.slice(4).filter((p) => !lvl.baseItem.includes(p));
    expect([out.length, out[0].scale]).toEqual([1, 1]);
    expect(out[0].x >= -200 && out[0].x < 200 && out[0].y >= -200 && out[0].y < 300).toBe(true);

    await h.play([{ tap: 'scaleNode/bucket', times: 29 }, { wait: 0.55 }]);
    // empty: the bucket has gone off to the left; a tap on it would only play "2"
    expect([lvl.baseItem.length, at(h.find('scaleNode/bucket'))]).toEqual([0, [-720, -345]]);

    // the small things: each box opened by a tap, closing by itself half a second after its last thing
    await h.play(steps.boxes);
    expect([lvl.count, h.progress()]).toEqual([10, 10 / 30]);
    await h.step(0.55);
    expect(['gangtay', 'khan', 'kinh', 'tat'].map((b) => isOpen(h, b))).toEqual(Array(4).fill([false, true]));

    // the clothes, hats and shoes onto their places; a hat's peg goes up with it
    expect(h.find('scaleNode/target/be-mu-sau_3').active).toBe(false);
    await h.play(steps.clothes);
    expect([lvl.count, h.progress(), place(h, 'full-2').active, piece(h, 'full-2').active, h.find('scaleNode/target/be-mu-sau_3').active]).toEqual([30, 1, true, false, true]);
    expect([soundCount(h, 'right'), soundCount(h, 'Place'), soundCount(h, 'xingxing'), h.marks, h.clockRunning()]).toEqual([30, 30, 1, [], false]);
    await h.step(2.05);
    expect(h.status()).toBe(1);
  });

  it('a top near its row stands on the row at its place size without counting; dropped elsewhere it is full size again', async () => {
    const { h, lvl } = await boot();
    await h.play([...steps.empty]);
    clearAllBut(h, 'ao-1', 'mu2');
    const top = piece(h, 'ao-1');
    // on the tops' row, at its middle (the marker), away from the top's place at x −240
    await h.drag(top, { x: 20, y: 250 }, { space: 'scaleNode' });
    expect([at(top), top.scaleX, top.scaleY, lvl.count, place(h, 'ao-1').active]).toEqual([[20, 265], 0.9, 0.9, 0, false]);
    await h.drag(top, { x: 150, y: -100 }, { space: 'scaleNode' });
    expect([at(top), top.scale, lvl.count]).toEqual([[150, -100], 1, 0]);
    // a hat away from its place simply stays
    await h.drag(piece(h, 'mu2'), { x: -150, y: 0 }, { space: 'scaleNode' });
    expect([at(piece(h, 'mu2')), piece(h, 'mu2').active, lvl.count, h.marks]).toEqual([[-150, 0], true, 0, []]);
  });

  it('gloves stay on the shut box; a tap opens it and they go in; touches play "2" first', async () => {
    const { h, lvl } = await boot();
    await h.play([...steps.empty]);
    clearAllBut(h, 'gangtay2');
    const glove = piece(h, 'gangtay2');
    const k = h.sounds('effect').length;
    await h.drag(glove, 'scaleNode/gangtay');
    expect([at(glove), glove.active, lvl.count, since(h, k)]).toEqual([[-290, -350], true, 0, ['2', 'Pick', 'Place']]);
    // the glove covers the middle of the box: the tap goes on the box's corner
    const corner = h.world({ x: -290 + 50, y: -350 - 45 }, 'scaleNode');
    await h.press(corner);
    await h.lift(corner);
    expect([isOpen(h, 'gangtay'), since(h, k).slice(3)]).toEqual([[true, false], ['2', 'audio/popupBox']]);
    // the glove lies on the box now: picked up again, it goes in
    await h.drag(glove, 'scaleNode/gangtay');
    expect(lvl.count).toBe(1);
    await h.step(0.55);
    // the other glove is still out: the box stays open
    expect([glove.active, isOpen(h, 'gangtay')]).toEqual([false, [true, false]]);
  });
});
