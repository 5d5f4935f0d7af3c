/*
 * Checks clip animation, particle emission and part-based skeletons by stepping the engine's time
 * by hand instead of waiting for real time. A test builds nodes in a fresh running scene, starts
 * something on a component, calls director.advance(total, step) and compares node properties or
 * recorded events with values worked out from the clip. The director, the log sink and the random
 * seed are shared by the whole file, so they are set again before each test. The totals are chosen
 * to fall just before or after a key, a pass end or a lifetime.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import {
  Node, Scene, Component, director, log, registerClass, random, buildFromData, prefab, node, comp, color,
  Animation, AnimationClip, ParticleSystem, Skeleton, type TrackEntry,
} from '../../src/engine';

function freshScene(): Scene {
  const s = new Scene('test');
  director.runScene(s, 'test');
  return s;
}

let lines: string[] = [];
// The sink writes the level first in each line, which is what lets a test look for a warning by
// the prefix "warn". Seeding gives every test the same random sequence, whatever ran before it.
beforeEach(() => {
  lines = [];
  log.setSink((level, args) => lines.push(`${level}: ${args.map(String).join(' ')}`));
  director.reset();
  random.seed(7);
});

/** A stand-in for a picture component with a discrete field. */
class Face extends Component { frame: unknown = null; }
// Curves address a component property by this registered name, not by the class name: the key
// 'AnimTestFace.frame' further down depends on it.
registerClass('AnimTestFace', Face);

describe('Animation', () => {
  function animated(s: Node): { n: Node; anim: Animation; events: string[] } {
    const n = new Node('box');
    s.addChild(n);
    const anim = n.addComponent(Animation);
    anim.clips = [
      { name: 'open', duration: 0.5, curves: { '': { x: [{ time: 0, value: 0 }, { time: 0.5, value: 100 }] } } },
      { name: 'spin', duration: 0.5, wrapMode: 'loop', curves: { '': { angle: [{ time: 0, value: 0 }, { time: 0.5, value: 90 }] } } },
    ];
    const events: string[] = [];
    // Each entry is type:clip, so one array holds both the order of events and the clip each
    // belongs to.
    for (const t of ['play', 'stop', 'lastframe', 'finished']) anim.on(t, (type: string, st: { name: string }) => events.push(`${type}:${st.name}`));
    return { n, anim, events };
  }

  it('reports finished only at the natural end of a clip that does not loop', () => {
    const s = freshScene();
    const { n, anim, events } = animated(s);
    anim.play('open');
    director.advance(0.3, 0.05);
    anim.stop();
    director.advance(1, 0.05);
    // Stopped at 0.3 s of a 0.5 s clip: the further second of time adds neither lastframe nor
    // finished.
    expect(events).toEqual(['play:open', 'stop:open']);
    // Emptied in place because the listeners keep pushing into this same array.
    events.length = 0;
    anim.play('open');
    director.advance(0.6, 0.05);
    expect(events).toEqual(['play:open', 'lastframe:open', 'finished:open']);
    expect(n.x).toBe(100);
    expect(anim.getAnimationState('open')!.isPlaying).toBe(false);
  });

  it('never reports finished for a looping clip, on any loop or when stopped or replaced', () => {
    const s = freshScene();
    const { anim, events } = animated(s);
    const nodeEvents: string[] = [];
    anim.node.on('lastframe', (type: string) => nodeEvents.push(type));
    anim.play('spin');
    // Passes of 0.5 s end at 0.5, 1.0, 1.5 and 2.0 s, so 2.2 s gives four lastframe events and
    // leaves the clip in the middle of its fifth pass.
    director.advance(2.2, 0.05);
    anim.play('open'); // stops spin
    anim.stop();
    expect(events).toEqual(['play:spin', 'lastframe:spin', 'lastframe:spin', 'lastframe:spin', 'lastframe:spin', 'stop:spin', 'play:open', 'stop:open']);
    expect(nodeEvents).toHaveLength(4);
  });

  it('samples each wrap mode at the right clip time', () => {
    // Each case is wrap mode, seconds played, expected x. The curve runs from 0 to 100 in one
    // second, so x is 100 times the clip time. For pingpong, 1.25 s is a quarter of the way back,
    // at clip time 0.75, hence 75; 2.25 s is a quarter into the next forward pass, hence 25.
    const cases: [string, number, number][] = [
      ['normal', 0.25, 25], ['normal', 1.5, 100],
      ['loop', 1.25, 25],
      ['pingpong', 1.25, 75], ['pingpong', 2.25, 25],
      ['reverse', 0.25, 75], ['reverse', 1.5, 0],
    ];
    for (const [wrapMode, t, x] of cases) {
      // beforeEach runs once for the whole test, so the loop has to reset the director itself
      // between cases.
      director.reset();
      const s = freshScene();
      const n = new Node('n'); s.addChild(n);
      const anim = n.addComponent(Animation);
      anim.addClip({ name: 'c', duration: 1, wrapMode: wrapMode as 'normal', curves: { '': { x: [{ time: 0, value: 0 }, { time: 1, value: 100 }] } } });
      anim.play('c');
      director.advance(t, 0.05);
      expect(n.x, `${wrapMode} at ${t}`).toBeCloseTo(x, 6);
    }
  });

  it('holds discrete keys, animates descendants by path and plays from a start time', () => {
    const s = freshScene();
    const root = new Node('root'); s.addChild(root);
    const arm = new Node('arm'); root.addChild(arm);
    const hand = new Node('hand'); arm.addChild(hand);
    const face = hand.addComponent(Face);
    const anim = root.addComponent(Animation);
    // Two distinct objects, compared with toBe: the discrete curve must hand over the very value
    // stored in the key.
    const a = { name: 'a' }, b = { name: 'b' };
    anim.addClip(AnimationClip.from({
      name: 'wave', duration: 1,
      curves: {
        'arm/hand': {
          'AnimTestFace.frame': [{ time: 0, value: a }, { time: 0.5, value: b }],
          active: [{ time: 0, value: true }, { time: 0.8, value: false }],
          y: [{ time: 0, value: 0 }, { time: 1, value: 10, easing: 'quadIn' }],
        },
      },
    }));
    // Starting at 0.4 s applies the pose at once, as the next line sees key a before any time has
    // passed. The advances then reach 0.45 s (still a), 0.55 s (past b's key at 0.5) and 0.85 s
    // (past the active key at 0.8).
    anim.play('wave', 0.4);
    expect(face.frame).toBe(a);
    director.advance(0.05, 0.05);
    expect(face.frame).toBe(a);
    director.advance(0.1, 0.05);
    expect(face.frame).toBe(b);
    expect(hand.active).toBe(true);
    expect(hand.y).toBeCloseTo(5.5, 6); // linear from the 0 key: the quadIn easing belongs to the last key
    director.advance(0.3, 0.05);
    expect(hand.active).toBe(false);
  });

  it('takes clips as plain data in prefabs and plays the default clip on load', () => {
    const data = prefab('p', node('root', {}, [
      node('lid', { components: [comp('Animation', {
        playOnLoad: true,
        defaultClip: 'open',
        clips: [{ name: 'open', duration: 0.4, curves: { '': { angle: [{ time: 0, value: 0 }, { time: 0.4, value: -110 }], color: [{ time: 0, value: color('#000000') }, { time: 0.4, value: color('#ff0000') }] } } }],
      })] }),
    ]));
    const root = buildFromData(data, () => undefined);
    const s = freshScene();
    s.addChild(root);
    const lid = root.getChildByName('lid')!;
    let finished = 0;
    // The listener sits on the node, not the component, and is added before any time is advanced,
    // so the end at 0.4 s cannot be missed.
    lid.on('finished', () => finished++);
    director.advance(0.5, 0.05);
    expect(lid.angle).toBe(-110);
    expect(lid.color.toHex()).toBe('#ff0000');
    expect(finished).toBe(1);
  });

  it('warns and returns null for an unknown clip', () => {
    const s = freshScene();
    const { anim } = animated(s);
    expect(anim.play('nope')).toBeNull();
    expect(lines.some((l) => l.startsWith('warn') && l.includes('nope'))).toBe(true);
  });
});

describe('ParticleSystem', () => {
  it('emits while its node is shown and stops when it is hidden', () => {
    const s = freshScene();
    const n = new Node('particle'); n.active = false; s.addChild(n);
    const ps = n.addComponent(ParticleSystem);
    // At 40 a second, half a second gives about 20 particles. With a life of 2 s and no variation
    // none dies in the 1.5 s shown, so the count climbs until totalParticles stops it at 30.
    Object.assign(ps, { emissionRate: 40, life: 2, lifeVar: 0, totalParticles: 30 });
    director.advance(0.5, 0.05);
    expect(ps.particleCount).toBe(0);
    n.active = true;
    director.advance(0.5, 0.05);
    const shown = ps.particleCount;
    expect(shown).toBeGreaterThan(10);
    expect(ps.active).toBe(true);
    director.advance(1, 0.05);
    expect(ps.particleCount).toBe(30); // capped at totalParticles
    // Hiding the node clears the particles at once: the checks below run before time advances
    // again.
    n.active = false;
    expect(ps.active).toBe(false);
    expect(ps.particleCount).toBe(0);
    director.advance(0.5, 0.05);
    expect(ps.particleCount).toBe(0);
  });

  it('stops after its duration and removes its node when asked to', () => {
    const s = freshScene();
    const n = new Node('burst'); s.addChild(n);
    const ps = n.addComponent(ParticleSystem);
    // Emission ends at 0.2 s while particles live on, so at 0.25 s the system is inactive but not
    // yet empty. The node is removed only after the last particles have gone.
    Object.assign(ps, { emissionRate: 50, life: 0.3, duration: 0.2, autoRemoveOnFinish: true, gravity: { x: 0, y: -100 } });
    director.advance(0.25, 0.05);
    expect(ps.active).toBe(false);
    expect(ps.particleCount).toBeGreaterThan(0);
    director.advance(0.5, 0.05);
    expect(ps.stopped).toBe(true);
    expect(n.isValid).toBe(false);
  });
});

describe('Skeleton', () => {
  // Plain child nodes act as the rig: the children of skins are the skins to choose from, and
  // mouth is a slot whose children are its attachments. The head's y of 50 is the base that the
  // bob is added to.
  function puppet(s: Node): { root: Node; head: Node; sk: Skeleton } {
    const root = new Node('cat'); s.addChild(root);
    const head = new Node('head'); head.setPosition(0, 50); root.addChild(head);
    const skins = new Node('skins'); root.addChild(skins);
    for (const k of ['s1', 's2']) skins.addChild(new Node(k));
    const mouth = new Node('mouth'); root.addChild(mouth);
    for (const k of ['closed', 'open']) mouth.addChild(new Node(k));
    const sk = root.addComponent(Skeleton);
    sk.animations = {
      jump: { duration: 0.5, parts: { head: { kind: 'bob', amp: 10, period: 2 } }, events: [{ time: 0.25, name: 'top' }] },
      sleep: { duration: 1, parts: { '': { kind: 'pulse', amp: 0.1, period: 1 } } },
      idle: { duration: 1 },
    };
    return { root, head, sk };
  }

  it('plays a queued animation after the current one and completes every pass', () => {
    const s = freshScene();
    const { sk } = puppet(s);
    const done: string[] = [];
    const events: string[] = [];
    sk.setCompleteListener((e: TrackEntry) => done.push(e.animation.name));
    sk.setEventListener((_e, ev) => events.push(ev.data.name));
    let emitted = 0;
    sk.on('complete', () => emitted++);
    sk.setAnimation(0, 'jump', false);
    sk.addAnimation(0, 'sleep', true, 0);
    director.advance(0.4, 0.05);
    expect(sk.animation).toBe('jump');
    director.advance(0.2, 0.05);
    expect(sk.animation).toBe('sleep');
    // Sleep takes over when the jump ends at about 0.5 s, so by 2.6 s in total it has completed
    // two passes of one second and is in its third.
    director.advance(2, 0.05);
    expect(done).toEqual(['jump', 'sleep', 'sleep']);
    expect(emitted).toBe(3);
    expect(events).toEqual(['top']);
  });

  it('moves parts, gives them back their base transform when the animation changes, and freezes at timeScale 0', () => {
    const s = freshScene();
    const { root, head, sk } = puppet(s);
    sk.setAnimation(0, 'jump', true);
    director.advance(0.5, 0.05);
    expect(head.y).toBeCloseTo(60, 6); // a quarter period of bob: base 50 + amp
    sk.timeScale = 0;
    director.advance(0.5, 0.05);
    expect(head.y).toBeCloseTo(60, 6);
    sk.timeScale = 1;
    sk.setAnimation(0, 'sleep', true);
    // The base position is back as soon as the animation is replaced, with no advance in between.
    expect(head.y).toBe(50);
    // A quarter of the pulse's period of 1 s is its peak: 1 + 0.1 = 1.1.
    director.advance(0.25, 0.05);
    expect(root.scale).toBeCloseTo(1.1, 6);
    sk.clearTracks();
    expect(root.scaleX).toBe(1);
    expect(sk.animation).toBe('');
  });

  it('switches skins and slot attachments by showing one child', () => {
    const s = freshScene();
    const { root, sk } = puppet(s);
    sk.setSkin('s2');
    expect(root.getChildByPath('skins/s1')!.active).toBe(false);
    expect(root.getChildByPath('skins/s2')!.active).toBe(true);
    const slot = sk.findSlot('mouth')!;
    slot.attachment = 'open';
    expect(slot.attachment).toBe('open');
    expect(root.getChildByPath('mouth/closed')!.active).toBe(false);
    // Null takes the attachment off and still counts as success, whereas looking up a slot that
    // does not exist gives null.
    expect(sk.setAttachment('mouth', null)).toBe(true);
    expect(slot.attachment).toBeNull();
    expect(sk.findSlot('tail')).toBeNull();
  });

  it('plays its default animation on load unless a track was set first', () => {
    const s = freshScene();
    // The node stays inactive while the skeleton is set up, because activating it is what starts
    // the default animation; the animations, default name and loop flag must be in place by then.
    const root = new Node('fist'); root.active = false; s.addChild(root);
    const sk = root.addComponent(Skeleton);
    sk.animations = { animation: { duration: 0.3 }, other: { duration: 1 } };
    sk.defaultAnimation = 'animation';
    sk.loop = false;
    root.active = true;
    expect(sk.animation).toBe('animation');
    expect(sk.getCurrent(0)!.loop).toBe(false);
  });
});
