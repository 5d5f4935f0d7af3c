// The level harness on a plain fixture level: real touches in, marks, the bar,
// hearts, panels and sounds out, and a win through the game state.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { fixture_plain, plainLevel } from '../fixtures/level_fixture';

const ID = 5;
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID, level: plainLevel(ID) });

describe('the level harness', () => {
  // The veil is checked from both sides: it was the first panel requested, yet no panel is open by
  // the end of the boot. The clock still holds the level's full time, and a power of 9 shows that
  // entering took its point.
  it('enters the level as the game does: the scene, the level under "Canvas/level", its start, the veil gone', async () => {
    const h = await boot();
    expect(h.level.parent!.name).toBe('level');
    expect(h.script(fixture_plain).started).toBe(true);
    expect(h.clock()).toBe(h.gm.getLevelTime(ID));
    expect(h.clockRunning()).toBe(true);
    expect(h.openPanels()).toEqual([]);
    expect(h.panelRequests.slice(0, 1)).toEqual(['Transition']);
    expect(h.gm.gameData.power).toBe(9);
    expect(h.status()).toBe(0);
  });

  it('taps, drags and scrubs with real touches, and reads marks, hearts, the bar and sounds', async () => {
    const h = await boot();
    const level = h.script(fixture_plain);
    await h.tap('good');
    await h.tap('bad');
    expect(h.marks.map((m) => m.kind)).toEqual(['right', 'wrong']);
    const good = h.find('good');
    // The mark lies outside the scaled level node, so the target's own x has to be multiplied by
    // the level's scale before the two can be compared.
    expect(h.marks[0].x).toBeCloseTo(good.x * h.level.scale, 6);
    expect(h.heartsLeft()).toBe(4);

    // The drag passes through the centre on its way. The exact position match below means the
    // piece snaps onto the slot, since a plain drop could end slightly off.
    await h.drag('piece', 'slot', { via: [{ x: 0, y: 0 }], steps: 5 });
    expect(level.placed).toBe(true);
    expect(h.find('piece').position.equals(h.find('slot').position)).toBe(true);

    await h.scrub('sponge', 'dirt', { lines: 6, stride: 15 });
    expect(level.cleaned.size).toBe(16);
    expect(h.progress()).toBe(1);
    expect(h.marks.map((m) => m.kind)).toEqual(['right', 'wrong', 'right', 'right']);
    await h.step(0.1);
    expect(h.sounds('effect').filter((s) => s === 'right' || s === 'wrong')).toEqual(['right', 'wrong', 'right', 'right']);
  });

  it('wins through the game state: three stars, the win panel, the clock stopped', async () => {
    const h = await boot();
    await h.step(1.5);
    await h.tap('goal');
    // The status turns to 1 within the tap itself, but the win panel is looked for after another
    // 0.2 seconds because it opens later.
    expect(h.status()).toBe(1);
    expect(h.stars()).toBe(3);
    expect(h.clockRunning()).toBe(false);
    await h.step(0.2);
    expect(h.openPanels()).toContain('CrossLevel');
    expect(h.sounds()).toContain('win');
  });

  it('answers rewarded videos as told', async () => {
    // level 56 is first in the order, and its next level is open
    const h = await LevelHarness.boot({ levelId: 56, level: plainLevel(56), videoAnswer: 'noAd' });
    await h.tap('Canvas/down/next');
    // The request is recorded even though no video was available, and the player gets a toast.
    expect(h.host.videos).toEqual(['跳过']);
    expect(h.toasts).toEqual(['暂无广告~']);
  });
});
