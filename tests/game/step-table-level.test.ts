// The step-table level base, in the game scene, on small tables: the
// expected-tool table (a cross for the wrong tool, a tick per finished step,
// one mark per touch), a scrub finished by the very move that would start its
// loop, and the row kinds the two built levels do not use.
import { describe, it, expect } from 'vitest';
import { comp, handler, node, ref, registerClass, type EventTouch, type NodeData } from '../../src/engine';
import { act } from '../../src/game/Script/game/LevelActions';
import { PIECE, StepTableLevel, type DropRow, type StepRow, type ToolFx } from '../../src/game/Script/game/StepTableLevel';
import '../../src/game/Script/page/maskCtr';
import { LevelHarness, fixtureLevel } from '../harness/LevelHarness';

/** Placed at scale 1, no hearts from the scene. */
const ID = 40;
const MARK = { x: 10, y: 20 };

interface Table {
  steps: StepRow[];
  listen?: string[];
  taps?: string[];
  laterTaps?: string[];
  judgeFirst?: boolean;
  stepName?: string[];
  hearts?: number;
  tools?: Record<string, ToolFx>;
  crossFirst?: boolean;
  /** Touches are frozen while this node shows. */
  frozenWhile?: string;
}

const box = (name: string, x: number, y: number, w = 100, h = w): NodeData => node(name, { x, y, width: w, height: h });

/** A scrub layer and its mask with one sample point at its centre. */
const rub = (y: number): NodeData[] => [
  node('layer', { y, width: 200, height: 200, components: [comp('Mask', { type: 3, inverted: true })] }),
  node('rub', {
    y, width: 200, height: 200, active: false,
    components: [comp('maskCtr', {
      maskNode: ref('scaleNode/layer'), parentPoint: ref('scaleNode/rub/points'), equally: 2,
      progressCallBack: handler('', 'fixture_steps', 'maskPro'), dismissCallBack: handler('', 'fixture_steps', 'dismiss'),
    })],
  }, [node('points', {}, [node('p', { x: 0, y: 0 })])]),
];

/** The table the fixture level runs (set by boot). */
let table: Table = { steps: [] };

class fixture_steps extends StepTableLevel {
  override start(): void {
    this.steps = table.steps;
    this.listen = table.listen ?? [];
    this.taps = table.taps ?? [];
    this.laterTaps = table.laterTaps ?? [];
    this.judgeFirst = !!table.judgeFirst;
    this.tools = table.tools ?? {};
    super.start();
    if (table.stepName) {
      this.stepName = table.stepName;
      this.markPos = MARK;
    }
    if (table.hearts) this.showHeart(table.hearts);
    this.crossFirst = !!table.crossFirst;
  }

  override frozen(): boolean {
    return !!table.frozenWhile && !!this.named(table.frozenWhile)?.active;
  }

  /** A named release rule: a cup or a plate let go over the rack is kept there; the second one kept ends the step. */
  rackUp(e: EventTouch): boolean {
    if (!this.checkByRect(e.target, this.named('rack')!)) return false;
    this.removeTargetEvent(e.target);
    this.reCount += 1;
    if (this.reCount === 2) this.finish();
    return true;
  }

  /** A named move test: the lamp is done once it has passed over the bell. */
  lampOverBell(): void {
    if (this.checkByRect(this.named('lamp')!, this.named('bell')!)) this.finish();
  }
}

async function boot(t: Table, nodes: NodeData[]): Promise<{ h: LevelHarness; lvl: StepTableLevel }> {
  table = t;
  const level = fixtureLevel(ID, node('root', { components: [comp('fixture_steps')] }, [node('scaleNode', {}, nodes)]),
    () => registerClass('fixture_steps', fixture_steps), { files: { 'audio/rub': { type: 'audio', duration: 0.5 } } });
  const h = await LevelHarness.boot({ levelId: ID, level });
  return { h, lvl: h.script(fixture_steps) };
}

const TAPS: StepRow[] = [
  { kind: 'tap', tool: 'a', then: [act.right('a')] },
  // "x" is never expected, yet it finishes step 1
  { kind: 'tap', tool: 'x', then: [act.right('x')] },
  { kind: 'scrub', tool: 'tool', mask: 'rub', loop: 'rub', done: 'now', then: [act.hide('rub'), act.right()] },
];
const TAP_NODES = [box('a', -200, 200), box('b', 0, 200), box('x', 200, 200), ...rub(-100), box('tool', 0, -400, 60)];

describe('the step-table level base', () => {
  it('cross for a wrong node, tick for a step, at most one mark per touch', async () => {
    const { h, lvl } = await boot({ steps: TAPS, taps: ['a', 'b', 'x'], listen: ['tool'], stepName: ['a', 'b'], hearts: 3 }, TAP_NODES);
    await h.tap('scaleNode/b');
    expect([lvl.count, h.heartsLeft(), h.marks.map((m) => [m.kind, m.x, m.y])]).toEqual([0, 2, [['wrong', 10, 20]]]);
    await h.tap('scaleNode/a');
    expect([lvl.count, h.marks.map((m) => m.kind)]).toEqual([1, ['wrong', 'right']]);
    // "x" is not "b": its cross is the touch's one mark, so the step it finishes shows no tick
    await h.tap('scaleNode/x');
    expect([lvl.count, h.heartsLeft(), h.marks.map((m) => m.kind)]).toEqual([2, 1, ['wrong', 'right', 'wrong']]);
    // past the table's end nothing is expected: no cross
    await h.tap('scaleNode/b');
    expect([lvl.count, h.marks.length]).toEqual([2, 3]);
  });

  it('a cross tested before the bookkeeping finds the flag the touch before left; frozen touches neither drag nor snap back; PIECE in a tool\'s effects', async () => {
    const steps: StepRow[] = [
      { kind: 'tap', tool: 'a', then: [act.show('water'), act.after(1, act.hide('water'), act.right())] },
      { kind: 'drop', tool: 'cup', on: 'sink', then: [act.right('cup')] },
    ];
    // a tool's effects name the touched node as PIECE
    const tools = { cup: { press: [act.set(PIECE, { opacity: 100 })] } };
    const { h, lvl } = await boot({ steps, taps: ['a'], listen: ['cup'], stepName: ['a', 'cup'], hearts: 5, crossFirst: true, frozenWhile: 'water', tools },
      [box('a', -250, 0), box('cup', 250, -400, 60), box('sink', 250, 100), node('water', { active: false })]);
    const wrong = () => h.marks.filter((m) => m.kind === 'wrong').length;
    // the level's first touch finds no flag: no cross; the next wrong one does
    await h.tap('scaleNode/cup');
    expect([wrong(), h.heartsLeft(), h.find('scaleNode/cup').opacity]).toEqual([0, 5, 100]);
    await h.tap('scaleNode/cup');
    expect([wrong(), h.heartsLeft()]).toEqual([1, 4]);
    // the water runs: the cup is not dragged, nor put back
    await h.tap('scaleNode/a');
    const cup = h.find('scaleNode/cup');
    await h.press(cup);
    await h.move(h.world({ x: 0, y: 0 }, 'scaleNode'));
    await h.lift(h.world({ x: 0, y: 0 }, 'scaleNode'));
    expect([cup.x, cup.y, lvl.count]).toEqual([250, -400, 0]);
    await h.step(1.05);
    await h.drag(cup, 'scaleNode/sink');
    expect(lvl.count).toBe(2);
  });

  it('a scrub finished by its first painting move starts no loop that would outlive the step', async () => {
    const { h, lvl } = await boot({ steps: TAPS, taps: ['a', 'x'], listen: ['tool'] }, TAP_NODES);
    await h.tap('scaleNode/a');
    await h.tap('scaleNode/x');
    h.find('scaleNode/rub').active = true;
    await h.press('scaleNode/tool');
    await h.move('scaleNode/rub');
    expect([lvl.count, h.loopsPlaying()]).toEqual([3, []]);
    expect(h.sounds('effect')).not.toContain('audio/rub');
  });

  it('collects hidden spots where they lie, and the move that meets the last one needed meets nothing after it', async () => {
    const steps: StepRow[] = [
      { kind: 'collect', tool: 'soap', pieces: 'spot', hidden: true, of: 2, each: [act.show(PIECE)], then: [act.right()] },
      { kind: 'tap', tool: 'bell', then: [act.right()] },
    ];
    const spots = [-100, -80, -60].map((y) => node('spot', { x: 0, y, width: 40, height: 40, active: false }));
    const { h, lvl } = await boot({ steps, listen: ['soap'], taps: ['bell'] }, [box('soap', 0, -400, 60), box('bell', 200, 200), ...spots]);
    const found = h.find('scaleNode').children.filter((c) => c.name === 'spot');
    // one move over all three: the first two finish the step, the third stays hidden and uncounted
    await h.press('scaleNode/soap');
    await h.move(h.world({ x: 0, y: -80 }, 'scaleNode'));
    expect([found.map((c) => c.active), lvl.count, lvl.reCount]).toEqual([[true, true, false], 1, 0]);
  });

  it('collect one piece a move, hold onto a target, pull pieces off a node, then a step that plays by itself', async () => {
    const steps: StepRow[] = [
      { kind: 'collect', tool: 'broom', pieces: 'dust', one: true, each: [act.hide(PIECE)], then: [act.right()] },
      { kind: 'hold', tool: 'cup', on: 'sink', then: [act.right('cup')] },
      { kind: 'dragAway', tool: 'crumb', off: 'mat', missStays: true, each: [act.hide(PIECE)], then: [act.right()] },
      { kind: 'timed', then: [act.after(1, act.show('sparkle'), act.right())] },
    ];
    const { h, lvl } = await boot({ steps, listen: ['broom', 'cup', 'crumb'] }, [
      box('broom', -250, -400, 60),
      // two of the three bits lie so close that one move meets both
      box('dust', -250, -100, 40), box('dust', -250, -80, 40), box('dust', -250, 100, 40),
      box('cup', 250, -400, 60), box('sink', 250, 100),
      box('mat', 0, 400, 300, 100), box('crumb', -60, 400, 40), box('crumb', 60, 400, 40),
      node('sparkle', { active: false }),
    ]);
    const dust = h.find('scaleNode').children.filter((c) => c.name === 'dust');

    await h.press('scaleNode/broom');
    await h.move(h.world({ x: -250, y: -90 }, 'scaleNode'));
    expect([dust.map((d) => d.active), h.progress()]).toEqual([[false, true, true], expect.closeTo(1 / 3)]);
    await h.move(h.world({ x: -250, y: -85 }, 'scaleNode'));
    expect([dust[1].active, lvl.count]).toEqual([false, 0]);
    await h.move(h.world({ x: -250, y: 100 }, 'scaleNode'));
    expect([lvl.count, h.progress()]).toEqual([1, 1]);
    await h.lift(h.world({ x: -250, y: 100 }, 'scaleNode'));

    // the hold is done the moment the cup meets the sink, with the finger still down; the cup stays there
    await h.drag('scaleNode/cup', 'scaleNode/sink', { release: false });
    expect(lvl.count).toBe(2);
    await h.lift('scaleNode/sink');
    expect(h.find('scaleNode/cup').y).toBeGreaterThan(0);

    // a crumb let go on the mat stays where it is; pulled off, it counts
    const [c1, c2] = h.find('scaleNode').children.filter((c) => c.name === 'crumb');
    await h.drag(c1, h.world({ x: -100, y: 380 }, 'scaleNode'));
    expect([Math.round(c1.x), c1.active, lvl.count]).toEqual([-100, true, 2]);
    await h.drag(c1, h.world({ x: -100, y: 100 }, 'scaleNode'));
    expect([c1.active, h.progress()]).toEqual([false, 0.5]);
    await h.drag(c2, h.world({ x: 60, y: 100 }, 'scaleNode'));
    expect([lvl.count, lvl.reCount]).toEqual([3, 0]);

    // the last step runs by itself; touches meanwhile only drag and snap back
    await h.drag('scaleNode/broom', h.world({ x: 0, y: 0 }, 'scaleNode'));
    expect(h.find('scaleNode/broom').y).toBe(-400);
    await h.step(0.6);
    expect([lvl.count, h.find('scaleNode/sparkle').active]).toEqual([3, false]);
    await h.step(0.3);
    expect([lvl.count, h.find('scaleNode/sparkle').active, h.sounds('effect')]).toEqual([4, true, expect.arrayContaining(['xingxing'])]);
  });

  it('a row acts once: a drop that is done but waits for a timer takes no second drop', async () => {
    const steps: StepRow[] = [
      { kind: 'drop', tool: 'cup', on: 'sink', snap: true, then: [act.sound('Click18'), act.after(1, act.right())] },
      { kind: 'tap', tool: 'cup', then: [act.right()] },
    ];
    const { h, lvl } = await boot({ steps, listen: ['cup'] }, [box('cup', 250, -400, 60), box('sink', 250, 100)]);
    await h.drag('scaleNode/cup', h.world({ x: 270, y: 110 }, 'scaleNode'));
    expect([h.find('scaleNode/cup').x, h.find('scaleNode/cup').y]).toEqual([250, 100]);
    await h.drag('scaleNode/cup', 'scaleNode/sink');
    expect([lvl.count, h.sounds('effect').filter((s) => s === 'Click18').length]).toEqual([0, 1]);
    await h.step(1.05);
    expect(lvl.count).toBe(1);
  });

  it('a step in parts: its second part takes touches only once the first is done', async () => {
    const steps: StepRow[] = [{ kind: 'phases', phases: [
      { kind: 'drop', tool: 'cup', on: 'sink', then: [act.show('sparkle')] },
      { kind: 'tap', tool: 'bell', then: [act.right()] },
    ] }];
    const { h, lvl } = await boot({ steps, listen: ['cup'], taps: ['bell'] },
      [box('cup', 250, -400, 60), box('sink', 250, 100), box('bell', -250, 0), node('sparkle', { active: false })]);
    await h.tap('scaleNode/bell');
    await h.drag('scaleNode/cup', 'scaleNode/sink');
    expect([lvl.count, h.find('scaleNode/sparkle').active]).toEqual([0, true]);
    await h.tap('scaleNode/bell');
    expect(lvl.count).toBe(1);
  });

  it('two ways through two steps, in either order, each with its own effects; a tool out of turn; a node kept beside a tool', async () => {
    const toss = (thing: string, place: string): DropRow =>
      ({ kind: 'drop', tool: thing, on: place, back: true, then: [act.hide(thing), act.show(`${place}/in`), act.right(thing)] });
    const either: StepRow = { kind: 'pieces', ways: [toss('ball', 'hoop'), toss('ring', 'peg')] };
    const steps: StepRow[] = [{ kind: 'tap', tool: 'bell', then: [act.right()] }, either, either];
    const tools = {
      bell: { idle: [act.sound('2')] },
      ball: { follow: { n: 'shadow', by: { x: 0, y: -40 } } },
    };
    const place = (name: string, x: number): NodeData => node(name, { x, y: 100, width: 100, height: 100 }, [node('in', { active: false })]);
    const { h, lvl } = await boot({ steps, tools, listen: ['ball', 'ring'], taps: ['bell'] }, [
      box('bell', 0, 300), box('ball', -250, -400, 60), box('ring', 250, -400, 60), node('shadow', { x: 999 }), place('hoop', -200), place('peg', 200),
    ]);
    const twos = () => h.sounds('effect').filter((s) => s === '2').length;

    await h.tap('scaleNode/bell');
    expect([lvl.count, twos()]).toEqual([1, 0]);
    // the bell's step is over: a tap is out of turn
    await h.tap('scaleNode/bell');
    expect([lvl.count, twos()]).toEqual([1, 1]);

    // the shadow keeps under the ball from the touch on, at any step
    await h.press('scaleNode/ball');
    expect([h.find('scaleNode/shadow').x, h.find('scaleNode/shadow').y]).toEqual([-250, -440]);
    await h.move(h.world({ x: 0, y: 0 }, 'scaleNode'));
    expect([h.find('scaleNode/shadow').x, h.find('scaleNode/shadow').y]).toEqual([0, -40]);
    await h.lift(h.world({ x: 0, y: 0 }, 'scaleNode'));

    // the ring first: its own place fills, then the ball's
    await h.drag('scaleNode/ring', 'scaleNode/peg');
    expect([lvl.count, h.find('scaleNode/ring').active, h.find('scaleNode/peg/in').active, h.find('scaleNode/hoop/in').active]).toEqual([2, false, true, false]);
    await h.drag('scaleNode/ball', 'scaleNode/hoop');
    expect([lvl.count, h.find('scaleNode/ball').active, h.find('scaleNode/hoop/in').active]).toEqual([3, false, true]);
  });

  it('pieces go into the first free place they meet; the bar counts places, the last one ends the step', async () => {
    const steps: StepRow[] = [
      { kind: 'place', tool: 'tip', into: 'slot', each: [act.hide(PIECE), act.listen(PIECE, false)], then: [act.right()] },
    ];
    const slot = (x: number): NodeData => node('slot', { x, y: 100, width: 80, height: 80, active: false });
    // three tips for two places: a tip over both free places fills the first in tree order
    const { h, lvl } = await boot({ steps, listen: ['tip'] }, [
      slot(-50), slot(50),
      box('tip', -300, -300, 40), box('tip', 0, -300, 40), box('tip', 300, -300, 40),
    ]);
    const [s1, s2] = h.find('scaleNode').children.filter((c) => c.name === 'slot');
    const [t1, t2, t3] = h.find('scaleNode').children.filter((c) => c.name === 'tip');
    await h.drag(t1, h.world({ x: 0, y: 300 }, 'scaleNode'));
    expect([t1.x, t1.y, t1.active, h.progress()]).toEqual([-300, -300, true, 0]);
    await h.drag(t2, h.world({ x: 0, y: 100 }, 'scaleNode'));
    expect([s1.active, s2.active, t2.active, h.progress()]).toEqual([true, false, false, 0.5]);
    // a place already shown is not free: a tip over it alone goes back
    await h.drag(t3, h.world({ x: -60, y: 100 }, 'scaleNode'));
    expect([t3.x, t3.active, lvl.count]).toEqual([300, true, 0]);
    await h.drag(t3, h.world({ x: 0, y: 100 }, 'scaleNode'));
    expect([s2.active, lvl.count, h.progress()]).toEqual([true, 1, 1]);
  });

  it('a step done by a named move test can wait for its tool\'s release, while the next step is already live', async () => {
    const steps: StepRow[] = [
      { kind: 'odd', tool: 'lamp', move: 'lampOverBell', done: 'release', then: [act.right()], next: [act.moveY('lamp', -900, 0.5)] },
      { kind: 'tap', tool: 'bell', then: [act.right()] },
    ];
    const { h, lvl } = await boot({ steps, listen: ['lamp'], taps: ['bell'] }, [box('lamp', -250, -400, 60), box('bell', 0, 200)]);
    await h.press('scaleNode/lamp');
    await h.move(h.world({ x: 0, y: 200 }, 'scaleNode'));
    await h.move(h.world({ x: 100, y: 0 }, 'scaleNode'));
    expect([lvl.count, h.find('scaleNode/lamp').x]).toEqual([1, 100]);
    await h.lift(h.world({ x: 100, y: 0 }, 'scaleNode'));
    await h.step(0.55);
    // no snap-back: it leaves from where it was let go
    expect([h.find('scaleNode/lamp').x, h.find('scaleNode/lamp').y]).toEqual([100, -900]);
    await h.tap('scaleNode/bell');
    expect(lvl.count).toBe(2);
  });

  it('a step with a rule of its own can be worked by several nodes; others out of turn only go back', async () => {
    const steps: StepRow[] = [{ kind: 'odd', tool: 'cup', also: ['plate'], end: 'rackUp', then: [act.right()] }];
    const { h, lvl } = await boot({ steps, listen: ['cup', 'plate', 'spoon'] },
      [box('cup', -250, -400, 60), box('plate', 0, -400, 60), box('spoon', 250, -400, 60), box('rack', 0, 200, 300, 100)]);
    await h.drag('scaleNode/spoon', 'scaleNode/rack');
    expect([h.find('scaleNode/spoon').y, lvl.reCount]).toEqual([-400, 0]);
    await h.drag('scaleNode/plate', 'scaleNode/rack');
    await h.drag('scaleNode/cup', h.world({ x: 0, y: 0 }, 'scaleNode'));
    expect([h.find('scaleNode/plate').y, h.find('scaleNode/cup').y, lvl.count]).toEqual([200, -400, 0]);
    await h.drag('scaleNode/cup', 'scaleNode/rack');
    expect(lvl.count).toBe(1);
  });

  it('judged first, a wrong tool is crossed before its press effects; a later tap takes touches once a step listens to it, taps only', async () => {
    const steps: StepRow[] = [
      { kind: 'tap', tool: 'a', then: [act.right('a'), act.listen('b')] },
      { kind: 'tap', tool: 'b', then: [act.right('b')] },
    ];
    const press = { press: [act.sound('Click18')] };
    const { h, lvl } = await boot({ steps, taps: ['a', 'c'], laterTaps: ['b'], judgeFirst: true, stepName: ['a', 'b'], tools: { c: press } },
      [box('a', -200, 200), box('b', 0, 200), box('c', 200, 200)]);
    const b = h.find('scaleNode/b');
    expect(b.hasTouchListeners()).toBe(false);
    await h.tap('scaleNode/c');
    expect(h.sounds('effect').filter((s) => s === 'wrong' || s === 'Click18')).toEqual(['wrong', 'Click18']);
    await h.tap('scaleNode/a');
    expect([lvl.count, b.hasTouchListeners()]).toEqual([1, true]);
    // a tap only: a drag of it goes nowhere
    await h.drag(b, h.world({ x: 0, y: -200 }, 'scaleNode'));
    expect([b.x, b.y, lvl.count]).toEqual([0, 200, 2]);
  });

  it('a drop or a place that misses, told to, leaves the node where it was let go; at another step it goes back', async () => {
    const steps: StepRow[] = [
      { kind: 'drop', tool: 'cup', on: 'sink', missStays: true, then: [act.right()] },
      { kind: 'place', tool: 'tip', into: 'slot', missStays: true, each: [act.hide(PIECE)], then: [act.right()] },
    ];
    const { h, lvl } = await boot({ steps, listen: ['cup', 'tip'] }, [
      box('cup', 250, -400, 60), box('sink', 250, 100), node('slot', { x: -200, y: 100, width: 80, height: 80, active: false }),
      box('tip', -300, -300, 40),
    ]);
    const cup = h.find('scaleNode/cup'), tip = h.find('scaleNode/tip');
    // the tip's step is not live yet: it goes back
    await h.drag(tip, h.world({ x: 0, y: -200 }, 'scaleNode'));
    expect([tip.x, tip.y]).toEqual([-300, -300]);
    await h.drag(cup, h.world({ x: 0, y: -200 }, 'scaleNode'));
    expect([Math.round(cup.x), Math.round(cup.y), lvl.count]).toEqual([0, -200, 0]);
    await h.drag(cup, 'scaleNode/sink');
    await h.drag(tip, h.world({ x: 0, y: -200 }, 'scaleNode'));
    expect([Math.round(tip.x), Math.round(tip.y), lvl.count]).toEqual([0, -200, 1]);
    await h.drag(tip, h.world({ x: -200, y: 100 }, 'scaleNode'));
    expect([tip.active, lvl.count]).toEqual([false, 2]);
  });
});
