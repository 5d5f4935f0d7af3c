// The keyboard played through the real game scene: the keyboard slid sideways
// (its shadow with it, its wells travelling along), each cap into its well
// wherever the keyboard stands, the media keys onto the fixed pad; with the
// last cap the view draws back onto the keyboard and the level is won a second
// later. A cap let go off its well stays where it was let go.
import { describe, it, expect } from 'vitest';
import type { Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_86 } from '../../src/levels/level_86/level_86';
import { topmost } from './tidyPlay';

const ID = 93;
const TOTAL = 12;
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);
const KEYB = 'scaleNode/target/keyb';
const well = (h: LevelHarness, cap: string): Node => h.find(`${KEYB}/${cap}`);

/** Slides the keyboard to x (in the slot layer), the finger wandering up and down too. */
async function slide(h: LevelHarness, x: number): Promise<void> {
  const kb = h.find(KEYB);
  await h.drag(kb, { x, y: kb.y + 120 }, { space: 'scaleNode/target', steps: 5 });
}

/** A cap into the node (its well or its place on the pad). */
async function capInto(h: LevelHarness, cap: string, into: Node): Promise<Node> {
  const it = topmost(h, cap);
  await h.drag(it, into, { steps: 4 });
  return it;
}

describe('level_86, the keyboard', () => {
  it('slides the keyboard under the caps, takes each into its well, and draws back onto the keyboard for the win', async () => {
    const h = await boot();
    const lvl = h.script(level_86);
    const kb = h.find(KEYB), shadow = h.find('scaleNode/keyb1');
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown(), kb.hasTouchListeners()]).toEqual([TOTAL, 120, true, false, true]);

    // the backspace well lies off the screen to the right until the keyboard is slid left; only x follows the finger
    expect(well(h, 'cap_Back').convertToWorldSpaceAR({ x: 0, y: 0 }).x).toBeGreaterThan(720);
    let m = effects(h).length;
    await slide(h, -330);
    expect([kb.x, kb.y, shadow.x, shadow.y, effects(h, m)]).toEqual([-330, -40, -330, -40, ['Pick', 'Place']]);
    const steps: [cap: string, kbX: number | null][] = [
      ['cap_Back', null], ['cap_Enter', null], ['cap_0', null], ['cap_P', null], ['cap_L', null], ['cap_M', null],
      ['cap_Q', 330], ['cap_A', null], ['cap_Z', null], ['cap_1', null], ['cap_play', 0],
    ];
    for (const [k, [cap, x]] of steps.entries()) {
      if (x !== null) await slide(h, x);
      const into = cap.startsWith('cap_p') ? h.find(`scaleNode/target/${cap}`) : well(h, cap);
      m = effects(h).length;
      const it = await capInto(h, cap, into);
      expect([cap, it.active, into.active, lvl.count, effects(h, m)]).toEqual([cap, false, true, k + 1, ['Pick', 'audio/placeKeycap2']]);
      expect(h.progress()).toBeCloseTo((k + 1) / TOTAL, 9);
    }
    // the last cap with the keyboard slid to x 0 and back to 200: the view centres on it, at 0.6, in 1 s
    await slide(h, 200);
    m = effects(h).length;
    await capInto(h, 'cap_stop', h.find('scaleNode/target/cap_stop'));
    expect([lvl.count, effects(h, m), h.find('scaleNode/particle').active]).toEqual([TOTAL, ['Pick', 'audio/placeKeycap2'], false]);
    const scaleNode = h.find('scaleNode');
    await h.step(0.98);
    expect(h.find('scaleNode/particle').active).toBe(false);
    await h.step(0.05);
    expect([scaleNode.x, scaleNode.y, scaleNode.scale]).toEqual([-120, 0, 0.6]);
    expect([h.find('scaleNode/particle').active, effects(h).at(-1), h.clockRunning(), h.marks]).toEqual([true, 'xingxing', false, []]);
    // the keyboard can still be slid
    expect(kb.hasTouchListeners()).toBe(true);
    await h.step(1.85, 0.05);
    expect(h.status()).toBe(0);
    await h.step(0.2, 0.05);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
  });

  it('leaves a cap let go off its well, or over another cap\'s well, where it was let go, with a "Place"', async () => {
    const h = await boot();
    const lvl = h.script(level_86);
    for (const over of [{ x: 0, y: 200 }, well(h, 'cap_M')]) {
      const it = topmost(h, 'cap_L');
      const m = effects(h).length;
      await h.drag(it, over, { space: 'scaleNode/base', steps: 4 });
      expect([it.active, it.angle, it.hasTouchListeners(), lvl.count, well(h, 'cap_L').active, effects(h, m)]).toEqual([true, 0, true, 0, false, ['Pick', 'Place']]);
    }
  });
});
