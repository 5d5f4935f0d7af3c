// The sorting levels' shared moves: a count with its stage step and the win at
// the total, the refusals (tilt either way, back to the pick-up spot), and the
// nearest place.
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { Node, Vec2, director, log, random } from '../../src/engine';
import { GameManager } from '../../src/game/Script/GameManager';
import { AudioManager } from '../../src/game/Script/module/AudioManager';
import { SortingLevel } from '../../src/game/Script/game/SortingLevel';

/**
 * Records the count seen at each stage step, so a test can tell both how often the hook ran and
 * that the count was already raised when it did.
 */
class Staged extends SortingLevel {
  steps: number[] = [];
  protected override onCount(): void { this.steps.push(this.count); }
}

let sounds: string[];
// Old spies go first, so the new ones wrap the real methods. Bundle sounds are noted as
// "bundle:path", which keeps them apart from shared sounds in the one list.
beforeEach(() => {
  vi.restoreAllMocks();
  log.setSink(() => {});
  director.reset();
  GameManager.resetInstance();
  sounds = [];
  vi.spyOn(AudioManager.instance, 'playSound').mockImplementation((p: string) => { sounds.push(p); });
  vi.spyOn(AudioManager.instance, 'playBundleSound').mockImplementation((p: string, b: string) => { sounds.push(`${b}:${p}`); });
});

function level(): Staged {
  const root = new Node('lvl');
  const lvl = root.addComponent(Staged);
  lvl.totalCount = 2;
  return lvl;
}

const at = (x: number, y: number): Node => { const n = new Node('n'); n.setPosition(x, y); return n; };

describe('SortingLevel', () => {
  it('counts each thing with its stage step and "right", takes its touches, and wins once at the total', () => {
    const lvl = level();
    // The stub keeps the real win flow from running and leaves only a call count to check.
    const win = vi.spyOn(lvl, 'cross').mockImplementation(() => {});
    const a = at(0, 0), b = at(1, 1);
    lvl.addTargetEvent(a);
    lvl.addTargetEvent(b);
    lvl.putRight(a);
    expect([lvl.count, lvl.steps, win.mock.calls.length, a.hasTouchListeners(), b.hasTouchListeners()]).toEqual([1, [1], 0, false, true]);
    lvl.putRight(b);
    expect([lvl.count, lvl.steps, win.mock.calls.length, sounds]).toEqual([2, [1, 2], 1, ['right', 'right']]);
  });

  // The rows fit a size of 5 + 20 × the second draw: 0.5 gives 15, 0 gives 5 and 0.999 gives
  // 24.98. The first draw picks the sign, positive at 0.2 and negative at 0.7 and 0.9.
  it.each([[0.2, 0.5, 15], [0.7, 0, -5], [0.9, 0.999, -24.98]])('tilts a refused thing (side draw %f, size draw %f) to %f degrees', (side, size, angle) => {
    // Draws are handed out in order, so tilt must draw the side before the size.
    const draws = [side, size];
    vi.spyOn(random, 'next').mockImplementation(() => draws.shift()!);
    const n = at(0, 0);
    level().tilt(n);
    expect(n.angle).toBeCloseTo(angle, 5);
  });

  it('sends a refused thing back upright, finds the nearest place (the first on a tie), and plays own clips from its bundle', () => {
    const lvl = level();
    const n = at(50, 50);
    n.angle = 20;
    lvl.prePos = new Vec2(-10, 30);
    lvl.sendBack(n);
    expect([n.x, n.y, n.angle]).toEqual([-10, 30, 0]);
    // The thing now stands at (-10, 30), exactly 10 from both places, so only list order can
    // decide.
    const [p, q] = [at(-20, 30), at(0, 30)];
    expect(lvl.nearest(n, [p, q])).toBe(p);
    expect(lvl.nearest(n, [])).toBeNull();
    lvl.sound('audio/6');
    lvl.sound('Pick');
    expect(sounds).toEqual(['lvl:audio/6', 'Pick']);
  });
});
