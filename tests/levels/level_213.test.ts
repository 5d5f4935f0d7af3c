// The electronics played through the real game scene: the tools rising, their
// loops from the pick; dust and cobwebs rubbed off device by device with a
// sparkle, only where no device above covers the finger, and counting nothing;
// each tool leaving after the release that follows its last dirt; a dirty disc
// refused by its case; the phone lit up at the pick once clean; the tablet and
// pen in either order, the case whole only with both; the laces; the clips;
// every device onto the tray and the win.
import { describe, it, expect } from 'vitest';
import { Node, Sprite } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_213 } from '../../src/levels/level_213/level_213';
import { steps } from './plans/level_213';
import { place, wonAfterLast } from './tidyPlay';

const ID = 220;
const TOTAL = 22;
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);
const dev = (h: LevelHarness, name: string): Node => h.find(`scaleNode/base/${name}`);
const frameOf = (n: Node): unknown => n.getComponent(Sprite)!.spriteFrame;
type Surface = { positions: { x: number; y: number }[]; pisitionProgress: boolean[] };

/** Rubs the tool over every sample point of the device's dirt and lifts. */
async function rub(h: LevelHarness, tool: string, device: string): Promise<void> {
  await h.play([{ scrub: `scaleNode/${tool}`, mask: `scaleNode/base/${device}/maskCtr1` }]);
}

/** Drags the item onto a node, or to a point of the item layer. */
async function drop(h: LevelHarness, it: Node, on: Node | { x: number; y: number }): Promise<void> {
  await h.drag(it, on, { steps: 3, space: on instanceof Node ? undefined : 'scaleNode/base' });
}

describe('level_213, the electronics', () => {
  it('is cleaned, put together and packed onto the tray', async () => {
    const h = await boot();
    const lvl = h.script(level_213);
    expect([lvl.totalCount, h.clock()]).toEqual([TOTAL, 150]);
    const tissue = h.find('scaleNode/tissue'), duster = h.find('scaleNode/duster');
    // they rise by 1000 over a second (the veil's last frames have run some of it)
    expect([tissue.y < -1000, duster.y < -900]).toEqual([true, true]);
    await h.step(1.05);
    expect([tissue.y, duster.y]).toEqual([-330, -190]);

    // a dirty disc does not go into its case: tilted, no sound of its own
    const disc = dev(h, 'CD');
    let m = effects(h).length;
    await drop(h, disc, dev(h, 'CD player case/part0'));
    expect([disc.active, lvl.count, effects(h, m)]).toEqual([true, 0, ['Pick', 'Place']]);
    expect(Math.abs(disc.angle) >= 5 && Math.abs(disc.angle) < 25).toBe(true);
    await drop(h, disc, { x: -195, y: -330 });

    // the tissue's loop starts at the pick; the dust comes off with a sparkle, nothing is counted
    m = effects(h).length;
    await h.press(tissue);
    expect(effects(h, m)).toEqual(['audio/rubbing']);
    await h.lift(tissue);
    await rub(h, 'tissue', 'phone 1');
    const phone = dev(h, 'phone 1');
    expect([phone.getChildByName('mask1'), phone.getChildByName('maskCtr1'), lvl.count]).toEqual([null, null, 0]);
    expect(effects(h)).toContain('dao_texiao');
    expect(phone.children.map((c) => c.name)).toEqual(['part0', 'xingxing']);
    await rub(h, 'tissue', 'mp3');
    // dust is left on the disc: the tissue stays
    await h.step(1.05);
    expect(tissue.y).toBe(-330);
    await rub(h, 'tissue', 'CD');
    await h.step(1.05);
    expect(tissue.y).toBe(-1330);
    await rub(h, 'duster', 'power bank');
    await h.step(1.05);
    expect(duster.y).toBe(-190);
    m = effects(h).length;
    await rub(h, 'duster', 'charger');
    expect(effects(h, m)[0]).toBe('audio/feather-duster');
    await h.step(1.05);
    expect(duster.y).toBe(-1190);

    // the phone lights up at the pick once only its picture is left, then it is bare
    const lit = frameOf(phone.children[0]);
    await h.press(phone);
    expect([phone.childrenCount, frameOf(phone)]).toEqual([0, lit]);
    await h.lift(phone);

    // the pen before the tablet: the case is whole only with both, half a second later
    const caseNode = dev(h, 'ipadcase');
    await drop(h, dev(h, 'ipad pen'), dev(h, 'ipadcase/part1'));
    expect([caseNode.children[1].active, caseNode.childrenCount, lvl.count]).toEqual([true, 3, 1]);
    await h.step(0.6);
    expect(caseNode.childrenCount).toBe(3);
    const whole = frameOf(caseNode.children[2]);
    await drop(h, dev(h, 'ipad'), dev(h, 'ipadcase/part0'));
    // not whole yet: refused by its place
    m = effects(h).length;
    await drop(h, caseNode, place(h, 'ipad done'));
    expect([caseNode.active, effects(h, m)]).toEqual([true, ['Pick', 'Place']]);
    await h.step(0.55);
    expect([caseNode.childrenCount, frameOf(caseNode)]).toEqual([0, whole]);

    // the first lace shows on the face, the second makes the watch
    const face = dev(h, 'smart watch face');
    await drop(h, dev(h, 'smart watch lace up'), face);
    expect([face.children[1].active, face.children[0].active, face.childrenCount]).toEqual([true, false, 3]);
    const watch = frameOf(face.children[2]);
    await drop(h, dev(h, 'smart watch lace down'), face);
    expect([face.childrenCount, frameOf(face)]).toEqual([0, watch]);

    // the disc goes into its case, which shuts half a second later where the shut picture stood
    const player = dev(h, 'CD player case');
    const shutAt = player.children[1].convertToWorldSpaceAR({ x: 0, y: 0 });
    await drop(h, disc, dev(h, 'CD player case/part0'));
    expect(player.children[0].active).toBe(true);
    await h.step(0.55);
    const now = player.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect([player.childrenCount, Math.round(now.x - shutAt.x), Math.round(now.y - shutAt.y)]).toEqual([0, 0, 0]);

    const parts: [string, string][] = [
      ['earbud 1', 'earbud 1 case/part0'], ['earbud 2', 'earbud 2 case/part0'], ['pokemon speakers 2', '10/part0'],
      ['charger cable clip', 'charger cable'], ['wire headphone clip', 'wire headphone'],
    ];
    for (const [part, into] of parts) await drop(h, dev(h, part), dev(h, into));
    expect(lvl.count).toBe(10);
    await h.step(0.55);
    await h.play(steps.place.slice(0, -4));
    expect(lvl.count).toBe(TOTAL - 1);
    expect(h.progress()).toBeCloseTo((TOTAL - 1) / TOTAL, 9);
    await h.play(steps.place.slice(-4, -2));
    await wonAfterLast(h);
  });

  it('cleans a device under another only where the upper one leaves the finger free; a device let go becomes the topmost', async () => {
    const h = await boot();
    await h.step(1.05);
    const phone = dev(h, 'phone 1');
    const bud = dev(h, 'earbud 1');
    // the earbud let go over the upper half of the phone: refused, it stays there, drawn last
    await drop(h, bud, { x: 20, y: -200 });
    expect(h.find('scaleNode/base').children.at(-1)).toBe(bud);
    const ctr = phone.getChildByName('maskCtr1')!;
    const s = ctr.getComponent('maskCtr') as unknown as Surface;
    const covered = s.positions.findIndex((p) => {
      const w = ctr.convertToWorldSpaceAR(p), b = bud.convertToWorldSpaceAR({ x: 0, y: 0 });
      return Math.abs(w.x - b.x) < bud.width / 2 - 2 && Math.abs(w.y - b.y) < bud.height / 2 - 2;
    });
    const free = s.positions.findIndex((p) => ctr.convertToWorldSpaceAR(p).y < bud.convertToWorldSpaceAR({ x: 0, y: 0 }).y - 40);
    expect([covered >= 0, free >= 0]).toEqual([true, true]);
    await h.press('scaleNode/tissue');
    await h.move(ctr.convertToWorldSpaceAR(s.positions[covered]));
    expect(s.pisitionProgress[covered]).toBe(false);
    await h.move(ctr.convertToWorldSpaceAR(s.positions[free]));
    expect(s.pisitionProgress[free]).toBe(true);
    await h.lift('scaleNode/tissue');
  });
});
