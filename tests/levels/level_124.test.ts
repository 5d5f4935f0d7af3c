// The bento played through the real game scene: trays first, each food on its
// tray, the sandwich layer by layer; the late four coming into view at four
// and at two placements left; the sauce bottle tilted while carried, back
// where it was picked up after a pour (and after a miss), and away at the end;
// the sauced meat with its scallions; the win; and the misses.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_124 } from '../../src/levels/level_124/level_124';
import { place, put, shown, topmost, wonAfterLast } from './tidyPlay';
import type { Node } from '../../src/engine';

const ID = 131;
const TOTAL = 30;
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);

/** Everything but the late four, in an order the trays and the sandwich allow. */
const HEAP = [
  'khay_1', 'khay_2', 'khay_3', 'khay_4',
  'Artboard banh_kep_lop1', 'banh_kep_lop2', 'banh_kep_lop5', 'banh_kep_lop3', 'banh_kep_lop7',
  'nho', 'tao_1', 'tao_2', 'thit1_1', 'thit1_2', 'thit_2', 'trung_1', 'trung_2', 'rau_2',
  ...Array.from({ length: 8 }, (_, k) => `khoai_tay_${k + 1}`),
];
const LATE = ['my_y', 'chai-sot', 'thit_2_hanh', 'rau_1'];

/** A tilt of the level's failure: 5 to 25 either way. */
const tilted = (n: Node): boolean => Math.abs(n.angle) >= 5 && Math.abs(n.angle) < 25;

describe('level_124, the bento', () => {
  it('fills the box tray by tray, brings the late four in at four and two left, and is won', async () => {
    const h = await boot();
    const lvl = h.script(level_124);
    expect([h.level.scale, h.find('scaleNode').scale, lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()])
      .toEqual([1, 0.8, TOTAL, 120, true, false]);
    const late = LATE.map((n) => topmost(h, n));
    expect(late.map((n) => [n.x, n.y])).toEqual([[-110, -1100], [110, -1100], [760, -250], [-760, -250]]);
    for (const name of HEAP) await put(h, name, name);
    expect(shown(h, 'banh_kep').length + shown(h, 'Artboard').length).toBe(5);
    expect([lvl.count, h.progress()]).toEqual([26, 26 / TOTAL]);
    // four left: the noodles and the sauce come up
    await h.step(0.55);
    expect(late.map((n) => [n.x, n.y])).toEqual([[-110, -420], [110, -420], [760, -250], [-760, -250]]);
    // the bottle leans to pour while it is carried; poured, it stands back where it was picked up, for good
    const bottle = late[1];
    await h.press(bottle);
    await h.move(place(h, 'chai-sot'));
    expect(bottle.angle).toBe(30);
    const mark = h.sounds('effect').length;
    await h.lift(place(h, 'chai-sot'));
    await h.step(0.02);
    expect([shown(h, 'chai-sot'), bottle.active, bottle.x, bottle.y, bottle.angle, bottle.hasTouchListeners(), effects(h, mark)])
      .toEqual([['chai-sot'], true, 110, -420, 0, false, ['Place', 'right']]);
    await put(h, 'my_y', 'my_y');
    // two left: the bottle goes away, the sauced meat and the greens slide in
    await h.step(0.55);
    expect(late.slice(1).map((n) => [n.x, n.y])).toEqual([[110, -1000], [400, -250], [-250, -250]]);
    await put(h, 'thit_2_hanh', 'thit_2_hanh');
    expect(shown(h, 'thit')).toEqual(['thit1_1', 'thit1_2', 'thit_2', 'thit_2_hanh', 'thit1_hanh']);
    await put(h, 'rau_1', 'rau_1');
    await wonAfterLast(h);
  });

  it('tilts food let go before its tray where it fell; a missed bottle goes back upright, the sauced meat back and tilted', async () => {
    const h = await boot();
    const lvl = h.script(level_124);
    const grapes = topmost(h, 'nho');
    let mark = h.sounds('effect').length;
    await put(h, 'nho', 'nho');
    await h.step(0.02);
    const at = place(h, 'nho');
    expect([grapes.active, place(h, 'nho').active, grapes.hasTouchListeners(), tilted(grapes), effects(h, mark)])
      .toEqual([true, false, true, true, ['Pick', 'Place']]);
    expect(Math.hypot(grapes.x - at.x, grapes.y - at.y)).toBeLessThan(10);
    // the late four are brought in by hand here, as the count would bring them
    for (const name of HEAP) await put(h, name, name);
    await h.step(0.55);
    const bottle = topmost(h, 'chai-sot');
    mark = h.sounds('effect').length;
    await put(h, 'chai-sot', { x: -300, y: 0 });
    expect([bottle.x, bottle.y, bottle.angle, bottle.hasTouchListeners(), effects(h, mark)]).toEqual([110, -420, 0, true, ['Pick', 'Place']]);
    await put(h, 'my_y', 'my_y');
    await put(h, 'chai-sot', 'chai-sot');
    await h.step(0.55);
    const meat = topmost(h, 'thit_2_hanh');
    await put(h, 'thit_2_hanh', { x: 0, y: 100 });
    expect([meat.x, meat.y, tilted(meat), meat.hasTouchListeners(), lvl.count]).toEqual([400, -250, true, true, TOTAL - 2]);
  });
});
