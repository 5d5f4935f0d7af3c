// The weapon model played through the real game scene: four layers, each
// brought down onto the mat in turn; the stars for 2 s after each of the first
// three (the tip page unlocked at once, the next layer's parts untouchable until
// it comes), metal parts clinking and the stones and the handle not, a part let
// go off its place staying where it fell, and the win with the shield's last ring.
import { describe, it, expect } from 'vitest';
import type { Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_117 } from '../../src/levels/level_117/level_117';
import { wonAfterLast } from './tidyPlay';

const ID = 124;
const METAL = 'audio/PlaceMental';
/** The layers' parts, in the order they are put in, each with its place sound. */
const LAYERS: [string, string][][] = [
  [['dau_bua', METAL], ['vong_bua', METAL], ['can_bua', 'Place'], ['dai_bua', METAL]],
  [['co_tay', METAL], ['gang_tay', METAL], ['ngon_tay', METAL], ['ngon_cai', METAL]],
  [['da_hong', 'Place'], ['da_tim', 'Place'], ['da_xanh_ngoc', 'Place'], ['da_cam', 'Place'], ['da_vang', 'Place'], ['da_xanh', 'Place']],
  [['khien_vien', METAL], ['khien_trang', METAL], ['khien_do', METAL], ['khien_tam', METAL]],
];
const TOTAL = 18;
const layerName = (k: number, kind: 'base' | 'target'): string => `scaleNode/${kind}${k ? k : ''}`;
const effects = (h: LevelHarness, from: number): string[] => h.sounds('effect').slice(from);
const part = (h: LevelHarness, k: number, name: string): Node => h.find(`${layerName(k, 'base')}/${name}`);
const placeOf = (h: LevelHarness, k: number, name: string): Node => h.find(`${layerName(k, 'target')}/${name}`);
const armed = (h: LevelHarness, k: number): boolean[] => h.find(layerName(k, 'base')).children.map((c) => c.hasTouchListeners());

async function putIn(h: LevelHarness, k: number, name: string): Promise<void> {
  await h.drag(part(h, k, name), placeOf(h, k, name), { steps: 4 });
}

describe('level_117, the weapon model', () => {
  it('is built layer by layer, with 2 s of stars and a tip page at each switch, and won 2 s after the last ring', async () => {
    const h = await LevelHarness.boot({ levelId: ID });
    const lvl = h.script(level_117);
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown(), h.progress()]).toEqual([TOTAL, 150, true, false, 0]);
    // the first layer comes down onto the mat in 1 s, already taking touches; the others wait above, untouchable
    const [b0, t0] = [h.find('scaleNode/base').y, h.find('scaleNode/target').y];
    expect([b0 > 1000, b0 === t0, armed(h, 0).every(Boolean)]).toEqual([true, true, true]);
    for (const k of [1, 2, 3]) expect([h.find(layerName(k, 'base')).y, armed(h, k).some(Boolean)]).toEqual([1600, false]);
    await h.step(1.05);
    expect([h.find('scaleNode/base').y, h.find('scaleNode/target').y]).toEqual([0, 0]);

    // a part let go on the mat but away from its place: it stays there, upright, silently
    const head = part(h, 0, 'dau_bua');
    let m = h.sounds('effect').length;
    await h.drag(head, { x: 200, y: 0 }, { space: 'scaleNode/base', steps: 4 });
    await h.step(0.02);
    expect([Math.round(head.x), Math.round(head.y), head.angle, head.active, lvl.count, effects(h, m)]).toEqual([200, 0, 0, true, 0, ['Pick', METAL]]);
    // dropped onto the place of another part: refused too
    await h.drag(head, placeOf(h, 0, 'can_bua'), { steps: 4 });
    expect([head.active, placeOf(h, 0, 'can_bua').active, lvl.count]).toEqual([true, false, 0]);

    let done = 0;
    for (let k = 0; k < 4; k++) {
      for (const [name, sound] of LAYERS[k]) {
        m = h.sounds('effect').length;
        await putIn(h, k, name);
        done += 1;
        expect([name, part(h, k, name).active, placeOf(h, k, name).active, lvl.count]).toEqual([name, false, true, done]);
        expect(h.progress()).toBeCloseTo(done / TOTAL, 9);
        if (done < TOTAL) {
          await h.step(0.02);
          // (a clip's first play starts when it has loaded: the three come in any order)
          expect([name, effects(h, m).sort()]).toEqual([name, ['Pick', sound, 'right'].sort()]);
        }
      }
      if (k === 3) break;
      // the switch: stars at once and the next tip page, the next layer still up there and untouchable
      expect([h.find('scaleNode/particle').active, h.gm.tipIndex, h.gm.tipData.slice(0, k + 1).every((v) => v === 1)]).toEqual([true, k + 1, true]);
      await h.step(1.9);
      expect([h.find('scaleNode/particle').active, armed(h, k + 1).some(Boolean), h.find(layerName(k + 1, 'base')).y]).toEqual([true, false, 1600]);
      await h.step(0.15);
      expect([h.find('scaleNode/particle').active, armed(h, k + 1).every(Boolean)]).toEqual([false, true]);
      await h.step(1);
      for (const kind of ['base', 'target'] as const) {
        expect([kind, h.find(layerName(k, kind)).y, h.find(layerName(k + 1, kind)).y]).toEqual([kind, -1600, 0]);
      }
    }
    // the fourth layer's last ring starts the win directly: no fourth switch, no fourth page
    expect(h.gm.tipIndex).toBe(3);
    await wonAfterLast(h);
  });
});
