// Particle emitters and the win burst.
//
// `particle` is one emitter node; it emits while shown. The win burst is the
// hidden node "particle" under scaleNode that every family base shows at the
// win: one emitter, or a group of emitters for a look with several layers.
import { color, comp, node, type NodeData } from '../../engine';
import { placeProps, type Place, type XY } from './nodes';

/** An emitter: where it sits (its node is never turned, `angle` is the emission's) and what it throws. */
export interface ParticleOpts extends Omit<Place, 'angle'> {
  total?: number;
  /** Seconds of emission; endless unless set. */
  duration?: number;
  rate?: number;
  life?: number;
  /** 0.3 of the life unless set. */
  lifeVar?: number;
  /** Emission direction in degrees, counter-clockwise from +x (90 = up). */
  angle?: number;
  angleVar?: number;
  speed?: number;
  speedVar?: number;
  gravity?: XY;
  /** Half extent of the spawn area. */
  spread?: XY;
  size?: number;
  /** 0.4 of the size unless set. */
  sizeVar?: number;
  endSize?: number;
  colour?: string;
  endColour?: string;
  /** Spin variance at the start and at the end, in degrees. */
  spinVar?: XY;
  shape?: 'dot' | 'star';
}

/** A particle emitter node; it emits while shown. */
export function particle(name: string, o: ParticleOpts = {}): NodeData {
  const life = o.life ?? 0.8, size = o.size ?? 14;
  const { angle: _emission, ...place } = o;
  return node(name, {
    ...placeProps(place),
    components: [comp('ParticleSystem', {
      totalParticles: o.total ?? 60,
      ...(o.duration !== undefined ? { duration: o.duration } : {}),
      emissionRate: o.rate ?? 30,
      life,
      lifeVar: o.lifeVar ?? life * 0.3,
      angle: o.angle ?? 90,
      angleVar: o.angleVar ?? 40,
      speed: o.speed ?? 120,
      speedVar: o.speedVar ?? 40,
      gravity: { x: o.gravity?.[0] ?? 0, y: o.gravity?.[1] ?? -200 },
      posVar: { x: o.spread?.[0] ?? 10, y: o.spread?.[1] ?? 10 },
      startSize: size,
      startSizeVar: o.sizeVar ?? size * 0.4,
      endSize: o.endSize ?? 4,
      startColor: color(o.colour ?? '#FFFFFFFF'),
      endColor: color(o.endColour ?? '#FFFFFF00'),
      ...(o.spinVar ? { startSpinVar: o.spinVar[0], endSpinVar: o.spinVar[1] } : {}),
      shape: o.shape ?? 'dot',
    })],
  });
}

/** A layer of a win look: an emitter of its own name. */
type Layer = ParticleOpts & { name: string };

/** A confetti layer thrown high and falling fast. */
const confetti = (name: string, tint: string, shape: 'star' | 'dot', size: number, speed: number): Layer => ({
  name, total: 90, duration: 1.2, rate: 70, life: 1.6, lifeVar: 0.4, angle: 90, angleVar: 55, speed, speedVar: 160,
  gravity: [0, -700], spread: [260, 40], size, sizeVar: size / 3, endSize: size / 3, shape,
  colour: tint, endColour: `${tint}00`, spinVar: [180, 360],
});

/** The looks of the win burst, one emitter or several layers. */
export const WIN_LOOKS = {
  /** Gold stars, pink glitter and white shine thrown up over the object (the cleaning chains). */
  confetti: [
    confetti('stars', '#FFD43B', 'star', 44, 720),
    confetti('glitter', '#FF8FB1', 'dot', 22, 620),
    confetti('shine', '#FFFFFF', 'star', 26, 560),
  ],
  /** Gold stars bursting out all round the object (the step tables). */
  sparkle: {
    total: 90, rate: 70, life: 1.4, angle: 90, angleVar: 180, speed: 260, speedVar: 120,
    gravity: [0, -160], spread: [220, 160], size: 26, endSize: 8, colour: '#FFD43BFF', endColour: '#FF7B6B00', shape: 'star',
  },
  /** Stars bursting up and falling (the tidy-ups). */
  fountain: {
    y: 200, rate: 60, total: 120, life: 1.6, speed: 420, speedVar: 160, angle: 90, angleVar: 70,
    gravity: [0, -520], spread: [260, 40], size: 26, endSize: 10, colour: '#FFD43BFF', endColour: '#FF7B6B00', shape: 'star',
  },
} satisfies Record<string, ParticleOpts | Layer[]>;

export type WinLook = keyof typeof WIN_LOOKS;

/** The hidden win effect "particle" in one of the looks; `o` moves it (or, for a one-emitter look, retunes it). */
export function winBurst(look: WinLook, o: ParticleOpts = {}): NodeData {
  const l: ParticleOpts | Layer[] = WIN_LOOKS[look];
  if (Array.isArray(l)) return node('particle', { ...placeProps({ ...o, active: false }) }, l.map(({ name, ...layer }) => particle(name, layer)));
  return particle('particle', { ...l, ...o, active: false });
}
