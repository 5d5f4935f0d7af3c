// The aim of the dish levels' knife: the angle a finger gives and when it lines up with a cut.
import { describe, it, expect } from 'vitest';
import { aimAngle, alignedWith } from '../../src/game/Script/game/AimedCutLevel';

describe('the aimed knife', () => {
  it('points its up axis at the finger, turned on to the next whole degree, within [-270, 90]', () => {
    const cases: [string, { x: number; y: number }, number][] = [
      ['straight up', { x: 0, y: 200 }, 0],
      ['to the right', { x: 300, y: 0 }, -90],
      ['up and right', { x: 100, y: 100 }, -45],
      ['up and left', { x: -100, y: 100 }, 45],
      ['straight down', { x: 0, y: -50 }, -180],
      // exactly along −x the angle to +x is 180, not −180
      ['exactly left', { x: -100, y: 0 }, -270],
      ['left, a hair below', { x: -100, y: -1 }, -269],
      ['left, a little above', { x: -100, y: 8 }, 86],
      ['up, a little right', { x: 10, y: 300 }, -1],
    ];
    for (const [what, v, angle] of cases) expect([what, aimAngle(v)]).toEqual([what, angle]);
  });

  it('lines up within 5 degrees either side, without wrapping round', () => {
    const cases: [number, number, boolean][] = [
      [4, 0, true], [-4, 0, true], [5, 0, false], [-5, 0, false],
      [86, 90, true], [-270, 90, false], [-266, 90, false], [-136, -140, true], [-145, -140, false],
    ];
    for (const [angle, target, aligned] of cases) expect([angle, target, alignedWith(angle, target)]).toEqual([angle, target, aligned]);
  });
});
