// The cat blocks played through the real game scene: every block onto its
// shape's place to the win, each place showing the very block put into it;
// and a block refused off its place with a knock.
import { describe, it, expect } from 'vitest';
import { Sprite, type Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_92 } from '../../src/levels/level_92/level_92';
import { loose, place, put, shown, topmost, wonAfterLast } from './tidyPlay';

const ID = 99;
const BLOCKS: [string, number][] = [['cat1', 1], ['cat2', 2], ['cat3', 1], ['cat4', 1], ['cat5', 2], ['cat6', 1], ['cat7', 2], ['cat8', 1], ['cat9', 1], ['cat10', 2]];
const TOTAL = 14;

const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);
const picture = (n: Node): string => n.getComponent(Sprite)?.spriteFrame?.name ?? '';

describe('level_92, the cat blocks', () => {
  it('is won once every block is on the shelf; "Pick" at each pick, "right" at each placing', async () => {
    const h = await boot();
    const lvl = h.script(level_92);
    expect(h.level.scale).toBe(1);
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([TOTAL, 90, true, false]);

    let count = 0;
    for (const [name, n] of BLOCKS) {
      for (let k = 0; k < n; k++) {
        const mark = h.sounds('effect').length;
        const block = topmost(h, name);
        const slotName = n > 1 ? `${name}_${k}` : name;
        await put(h, name, slotName);
        count++;
        expect([block.active, block.hasTouchListeners(), shown(h, slotName).includes(slotName), lvl.count]).toEqual([false, false, true, count]);
        if (count < TOTAL) {
          await h.step(0.05);
          expect(effects(h, mark)).toEqual(['Pick', 'right']);
        }
      }
    }
    expect(h.progress()).toBe(1);
    await wonAfterLast(h);
  });

  it('shows in each place the picture of the block put into it, whichever of a shape goes first', async () => {
    const h = await boot();
    const [first, second] = loose(h, 'cat2');
    expect(picture(first)).not.toBe(picture(second));
    expect(picture(place(h, 'cat2_0'))).toBe('block_bar');
    // the second block of the shape first, onto the first place
    await h.drag(second, place(h, 'cat2_0'));
    await h.drag(first, place(h, 'cat2_1'));
    expect([picture(place(h, 'cat2_0')), picture(place(h, 'cat2_1'))]).toEqual([picture(second), picture(first)]);
    // a single block too
    const cat = loose(h, 'cat3')[0];
    await put(h, 'cat3', 'cat3');
    expect(picture(place(h, 'cat3'))).toBe(picture(cat));
  });

  it('leaves a block let go off its places where it fell, upright, with "Place"', async () => {
    const h = await boot();
    const lvl = h.script(level_92);
    const block = loose(h, 'cat4')[0];
    const mark = h.sounds('effect').length;
    // onto the heart's place, then onto its own place's neighbour on the shelf, 100 away
    await put(h, 'cat4', 'cat6');
    expect([block.active, block.angle, block.hasTouchListeners(), shown(h, 'cat6'), lvl.count]).toEqual([true, 0, true, [], 0]);
    await put(h, 'cat4', { x: place(h, 'cat4').x + 80, y: place(h, 'cat4').y });
    await h.step(0.05);
    expect([block.active, lvl.count, effects(h, mark)]).toEqual([true, 0, ['Pick', 'Place', 'Pick', 'Place']]);
    await put(h, 'cat4', { x: place(h, 'cat4').x + 79, y: place(h, 'cat4').y });
    expect([block.active, shown(h, 'cat4'), lvl.count]).toEqual([false, ['cat4'], 1]);
  });
});
