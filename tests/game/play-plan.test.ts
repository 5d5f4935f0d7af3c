// The play-plan interpreter on a small stage: where each move puts the finger
// (in a level space that is moved and scaled, so world and local points differ),
// checks and waits, and the errors that name the move that could not be made.
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { Component, Node, NodeEvent, director, log, registerClass, type EventTouch } from '../../src/engine';
import { GameManager } from '../../src/game/Script/GameManager';
import { playPlan, type Move, type Plan } from '../../src/game/testing/playPlan';
import { buildHost } from '../fixtures/levelHost';

/** The level script of the stage: what its fields say, and every touch on a listening node, in scaleNode space. */
class StageLevel extends Component {
  /**
   * The plans name these fields as strings ('count', 'flag', 'choice', 'presses'), so renaming one
   * here breaks the plans that read it.
   */
  count = 1;
  flag = false;
  choice = 'a';
  presses = 3;
  /**
   * One entry per touch event: its kind, the node's name, then x and y in scaleNode space, rounded
   * to whole numbers.
   */
  events: [string, string, number, number][] = [];
  private elapsed = 0;
  /** The flag goes up after half a second of play. */
  override update(dt: number): void { this.elapsed += dt; if (this.elapsed >= 0.49) this.flag = true; }
}
registerClass('PlanStageLevel', StageLevel);

/** A scratch surface's sample points, as the scratch components keep them. */
class Surface extends Component { positions = [{ x: 6, y: 6 }, { x: 16, y: -4 }]; }
registerClass('PlanStageSurface', Surface);

/**
 * Serves two purposes: the keys are the event types the stage listens for, and the values are the
 * short words written into events.
 */
const KINDS: Record<string, string> = {
  [NodeEvent.TOUCH_START]: 'start', [NodeEvent.TOUCH_MOVE]: 'move', [NodeEvent.TOUCH_END]: 'end',
};

/**
 * A level "lv" in the stand-in game scene (its canvas centred on the screen),
 * with a scaleNode moved to (100, 50) and scaled 2: "pad" at the origin, "tool"
 * at (100, 0) with its working end "off" 30 above, "mask" at (-100, 0) with
 * sample points (6, 6) and (16, -4) and spots (10, 10) and (-20, 40), "piece" at
 * (0, 100); "hiddenNode" inactive; the top bar's progress at 0.5.
 */
function stage(): StageLevel {
  director.reset();
  const host = buildHost();
  // Registered before the rest of the stage is built, so the host is disposed of even when a later
  // step or the test itself fails.
  after.push(() => host.dispose());
  host.bar.progress = 0.5;
  const root = new Node('lv');
  const lvl = root.addComponent(StageLevel);
  host.add(root);

  const s = new Node('scaleNode');
  // With this offset and scale a point p of scaleNode lies at (100, 50) + 2p in the level root.
  // The tool at (100, 0) is therefore at (300, 50) there, and an interpreter that mixed up the two
  // spaces would miss it.
  s.setPosition(100, 50);
  s.setScale(2, 2);
  root.addChild(s);
  // Nodes go under scaleNode at 40 by 40 unless told otherwise. Size 0 is used for nodes that only
  // mark a point, such as the tool's working end and the spots.
  const add = (name: string, x: number, y: number, parent = s, size = 40): Node => {
    const n = new Node(name);
    n.setPosition(x, y);
    n.setContentSize(size, size);
    parent.addChild(n);
    return n;
  };
  const pad = add('pad', 0, 0);
  const tool = add('tool', 100, 0);
  add('off', 0, 30, tool, 0);
  const mask = add('mask', -100, 0);
  mask.addComponent(Surface);
  // The spots hang below the mask, so its position adds to theirs: t0 at (10, 10) is (-90, 10) in
  // scaleNode space, and t1 at (-20, 40) is (-120, 40).
  const target = add('target', 0, 0, mask, 0);
  add('t0', 10, 10, target, 0);
  add('t1', -20, 40, target, 0);
  add('piece', 0, 100);
  add('hiddenNode', 300, 300).active = false;
  // Only the pad and the tool listen. A drag is recorded under the tool's name throughout, even
  // while the finger is over the pad.
  for (const n of [pad, tool]) {
    for (const type of Object.keys(KINDS)) {
      n.on(type, (e: EventTouch) => {
        // Converts the touch back into scaleNode space, so the expected values can be read
        // directly against the positions given above.
        const p = s.convertToNodeSpaceAR(e.getLocation());
        lvl.events.push([KINDS[type], n.name, Math.round(p.x), Math.round(p.y)]);
      });
    }
  }
  // A tick of zero length runs a frame on the new nodes without adding to the level's elapsed
  // time, so its half second is counted from the plan's first frame.
  director.tick(0);
  return lvl;
}

/**
 * The driver that playPlan runs on: each frame it asks for moves the director by that time, and
 * settle has nothing to wait for because the stage loads nothing.
 */
const frames = { frame: async (dt: number): Promise<void> => { director.tick(dt); }, settle: async (): Promise<void> => {} };
const play = (plan: Plan) => playPlan(plan, frames);

/**
 * Clean-up work collected by stage. The splice empties the list as it is run, so no entry is run
 * again after a later test.
 */
const after: (() => void)[] = [];
beforeEach(() => {
  log.setSink(() => {});
  GameManager.resetInstance();
});
afterEach(() => { for (const f of after.splice(0)) f(); });

describe('play plans: where the finger goes', () => {
  const T = 'tool';
  // The finger is placed so that the working part, not the finger, meets the goal. Rub: spot (-90,
  // 10) less the tool's end (0, 30) gives (-90, -20). Held at 90 degrees, that end points to (-30,
  // 0), giving (-60, 10). Scrub: sample (6, 6) is (-94, 6) in scaleNode space, less (0, 30) is
  // (-94, -24), and the move before it is halfway from the start, (3, -12). Stretch: spot (-90,
  // 10) is about 90.6 from the pad; stopping 10 short gives (-80, 9).
  it.each<[string, Move, [string, string, number, number][]]>([
    ['a tap on the centre', { tap: 'scaleNode/pad' }, [['start', 'pad', 0, 0], ['end', 'pad', 0, 0]]],
    ['a drag onto a node, in even moves', { drag: 'scaleNode/tool', to: 'scaleNode/pad', steps: 2 },
      [['start', T, 100, 0], ['move', T, 50, 0], ['move', T, 0, 0], ['end', T, 0, 0]]],
    ['a drag by an offset in the parent\'s space', { drag: 'scaleNode/tool', by: { x: 20, y: -10 }, steps: 1 },
      [['start', T, 100, 0], ['move', T, 120, -10], ['end', T, 120, -10]]],
    ['a drag of a node carried off the finger, the finger short by the reach', { drag: 'scaleNode/tool', to: 'scaleNode/pad', reach: { x: -25, y: 40 }, steps: 1 },
      [['start', T, 100, 0], ['move', T, 25, -40], ['end', T, 25, -40]]],
    ['a drag to a point of a space, through another', { drag: 'scaleNode/tool', via: [{ x: 100, y: 100, in: 'scaleNode' }], to: { x: 0, y: 0, in: 'scaleNode/pad' }, steps: 1 },
      [['start', T, 100, 0], ['move', T, 100, 100], ['move', T, 0, 0], ['end', T, 0, 0]]],
    ['a scrub over the sample points, the finger short by the offset, a move between two', { scrub: 'scaleNode/tool', mask: 'scaleNode/mask', offset: { x: 0, y: 30 } },
      [['start', T, 100, 0], ['move', T, 3, -12], ['move', T, -94, -24], ['move', T, -89, -29], ['move', T, -84, -34], ['end', T, -84, -34]]],
    ['a rub over the spots, the finger short by the tool\'s "off"', { rub: 'scaleNode/tool', mask: 'scaleNode/mask' },
      [['start', T, 100, 0], ['move', T, -90, -20], ['move', T, -120, 10], ['end', T, -120, 10]]],
    ['a rub over the spots twice in one touch', { rub: 'scaleNode/tool', mask: 'scaleNode/mask', passes: 2 },
      [['start', T, 100, 0], ['move', T, -90, -20], ['move', T, -120, 10], ['move', T, -90, -20], ['move', T, -120, 10], ['end', T, -120, 10]]],
    ['a rub with the tool held tilted, its working end turned with it', { rub: 'scaleNode/tool', mask: 'scaleNode/mask', tilt: 90 },
      [['start', T, 100, 0], ['move', T, -60, 10], ['move', T, -90, 40], ['end', T, -90, 40]]],
    ['a rub with a tool stretched from a node, the finger short of each spot on the line from it', { rub: 'scaleNode/tool', mask: 'scaleNode/mask', stretch: { from: 'scaleNode/pad', beyond: 10 } },
      [['start', T, 100, 0], ['move', T, -80, 9], ['move', T, -111, 37], ['end', T, -111, 37]]],
    ['a piece collected: over the piece short by the reach, then over the place', { collect: ['scaleNode/piece'], tool: 'scaleNode/tool', into: { x: 0, y: -100, in: 'scaleNode' }, reach: { x: 0, y: 30 } },
      [['start', T, 100, 0], ['move', T, 0, 70], ['move', T, 0, -100], ['end', T, 0, -100]]],
    ['a hold over a node, wiggling each frame', { hold: 'scaleNode/tool', at: 'scaleNode/pad', wiggle: 5, seconds: 3 / 60 },
      [['start', T, 100, 0], ['move', T, 0, 0], ['move', T, -5, 0], ['move', T, 5, 0], ['move', T, -5, 0], ['end', T, 0, 0]]],
  ])('%s', async (_what, move, want) => {
    const lvl = stage();
    await play([move]);
    // The whole list is compared, so an extra move, one out of order or a second press fails the
    // row as well as a wrong point.
    expect(lvl.events).toEqual(want);
  });

  it('taps the node a field of the level picks, as many times as another field says', async () => {
    const lvl = stage();
    // Both values come from the level: choice is 'a', which picks the pad, and presses is 3, which
    // gives three pairs of start and end.
    await play([{ tap: { by: 'choice', nodes: { a: 'scaleNode/pad', b: 'scaleNode/tool' } }, times: 'presses' }]);
    expect(lvl.events.map((e) => `${e[0]} ${e[1]}`)).toEqual(Array(3).fill(['start pad', 'end pad']).flat());
  });

  it('plays the moves a field of the level picks, read when the branch is reached', async () => {
    const lvl = stage();
    const plans = { a: [{ tap: 'scaleNode/pad' }], b: [{ tap: 'scaleNode/tool' }, { tap: 'scaleNode/tool' }] };
    await play([{ branch: 'choice', plans }, { wait: 0.01 }]);
    // The same plans object is played again after the field changes, and now yields the two tool
    // taps. The choice must therefore be read during play and not stored with the plan.
    lvl.choice = 'b';
    await play([{ branch: 'choice', plans }]);
    expect(lvl.events.filter((e) => e[0] === 'start').map((e) => e[1])).toEqual(['pad', T, T]);
  });

  it('a finger left down by one move is lifted by another', async () => {
    const lvl = stage();
    // With release false the touch outlives its move, and the lift ends it at its own point (7, 0)
    // and not where the drag stopped, at (0, 0).
    await play([{ drag: 'scaleNode/tool', to: 'scaleNode/pad', steps: 1, release: false }, { lift: { x: 7, y: 0, in: 'scaleNode' } }]);
    expect(lvl.events.slice(-1)).toEqual([['end', T, 7, 0]]);
  });
});

describe('play plans: checks and waits', () => {
  it('waits run the game, untils run it only as long as needed, and checks read the level, the bar and the screen', async () => {
    stage();
    // The hidden check accepts both an inactive node and a path that leads to no node. Progress
    // can be given as an exact value or as a range.
    const report = await play([
      { wait: 0.25 },
      { until: { vars: { flag: true } } },
      { expect: { count: 1, progress: 0.5, shown: 'scaleNode/pad', hidden: ['scaleNode/hiddenNode', 'scaleNode/nothing'], won: false } },
      { expect: { progress: { min: 0.4, max: 0.6 } } },
    ]);
    // Frames last 1/60 s. The wait takes 15, and the until stops at frame 30, the first with
    // elapsed time at or over 0.49 (29/60 is about 0.483, 30/60 is 0.5). The checks take no
    // frames.
    expect(report.frames).toBe(30);
    expect(report.seconds).toBeCloseTo(0.5, 9);
    // The won condition follows this status. It is changed only now, because the plan above
    // expects won to be false.
    GameManager.instance.game_status = 1;
    await play([{ until: { won: true } }]);
  });

  // Moves are numbered from 0, so a row whose second move fails expects "plan move 1". The row
  // with three wrong values expects them together in one message, which shows that the check does
  // not stop at the first mismatch.
  it.each<[string, Plan, RegExp]>([
    ['a node that is not there', [{ tap: 'scaleNode/nothing' }], /^plan move 0 \{"tap":"scaleNode\/nothing"\}: no node "scaleNode\/nothing"$/],
    ['a check that fails, with every part that does', [{ wait: 0.1 }, { expect: { count: 3, shown: 'scaleNode/hiddenNode', progress: 1 } }],
      /^plan move 1 .*: expected count 3 \(is 1\), progress 1 \(is 0.5\), scaleNode\/hiddenNode shown$/],
    ['a wait for what never comes', [{ until: { vars: { choice: 'b' } }, within: 0.5 }], /not within 0.5 s: choice = "b" \(is "a"\)/],
    ['a press while the finger is down', [{ drag: 'scaleNode/tool', to: 'scaleNode/pad', release: false }, { tap: 'scaleNode/pad' }], /^plan move 1 .*the finger is still down/],
    ['a drag with neither place nor offset', [{ drag: 'scaleNode/tool' }], /either to a point or by an offset/],
    ['a pick the level does not offer', [{ tap: { by: 'choice', nodes: { b: 'scaleNode/pad' } } }], /no node for choice = "a"/],
    ['a branch the level does not offer', [{ branch: 'choice', plans: { b: [] } }], /no moves for choice = "a"/],
    ['a scrub over a node without sample points', [{ scrub: 'scaleNode/tool', mask: 'scaleNode/pad' }], /scaleNode\/pad has no scratch surface/],
  ])('fails on %s, naming the move', async (_what, plan, message) => {
    stage();
    await expect(play(plan)).rejects.toThrow(message);
  });
});
