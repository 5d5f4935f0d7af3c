// Capybara keyboard: dusted, brushed, its litter picked up with slime,
// sprayed with foam and wiped, then every key switch fitted into a socket and
// every keycap onto its place once its switches are in. Five hearts from the
// game scene: a wrong tool costs one.
import { random, type EventTouch, type Node } from '../../engine';
import { act } from '../../game/Script/game/LevelActions';
import { byName, nodesNamed, partsNamed, type Wired } from '../../game/Script/game/NamedNodes';
import { StepTableLevel, type StepRow, type ToolFx } from '../../game/Script/game/StepTableLevel';
import { ScratchMask } from '../../game/Script/page/maskCtr';

/** The keycap each socket belongs to, by socket index (the space bar sits on two). */
export const BTN_NAME = [
  'btn_6', 'btn_0', 'btn_space', 'btn_space', 'btn_q', 'btn_shif', 'btn_f8', 'btn_f', 'btn_f1', 'btn_f5',
  'btn_enter-1', 'btn_dot', 'btn_arrow', 'btn_backspace', 'btn_enter', 'btn_y', 'btn_alt', 'btn_46',
];
/** The keycaps, each once. */
export const KEYCAPS = [...new Set(BTN_NAME)];
/** The litter on the keyboard: the bar counts seventeenths. */
export const LITTER = 17;
/** From this step on the key parts are fitted (two completions, in either order). */
const ASSEMBLY = 5;
/** A piece stuck on the slime sits this far from its middle, at most. */
const STUCK = { x: 25, y: 50 };

const STEPS: StepRow[] = [
  /* 0 */ { kind: 'scrub', tool: 'choiga', mask: 'maskCtr1', offset: { x: 0, y: 80 }, loop: 'feather-duster', done: 'inPlace',
    then: [act.hide('mask1'), act.hide('maskCtr1'), act.right()], next: [act.show('maskCtr2')] },
  /* 1 */ { kind: 'scrub', tool: 'choi', mask: 'maskCtr2', offset: { x: 0, y: 80 }, loop: 'Brushing', done: 'inPlace',
    then: [act.hide('mask2'), act.hide('maskCtr2'), act.right()] },
  /* 2 */ { kind: 'odd', tool: 'slime', move: 'slimePicks' },
  /* 3 */ { kind: 'scrub', tool: 'xitfoam', mask: 'maskCtr3', offset: { x: 0, y: 120 }, loop: 'spray-bottle', done: 'inPlace',
    then: [act.hide('mask3'), act.show('mask4'), act.hide('maskCtr3'), act.right()], next: [act.show('maskCtr4')] },
  /* 4 */ { kind: 'scrub', tool: 'khan', mask: 'maskCtr4', loop: 'rubbing', done: 'inPlace',
    then: [act.hide('mask4'), act.hide('maskCtr4'), act.right(), act.call('resetCount')] },
  // the sockets filled and the keycaps on: the level's own release (fitPart)
  /* 5 */ { kind: 'odd', tool: 'btn' },
  /* 6 */ { kind: 'odd', tool: 'btn' },
];

/** Every tool and key part clicks up when taken and down when it goes back; the foam spray shows its spray while held. */
const HANDLED: ToolFx = { press: [act.sound('Pick')], back: [act.sound('Place')] };
const TOOLS: Record<string, ToolFx> = {
  ...Object.fromEntries(['choiga', 'choi', 'slime', 'khan', 'switch', ...KEYCAPS].map((n) => [n, HANDLED])),
  xitfoam: { press: [act.sound('Pick'), act.show('xitfoam/spray')], release: [act.hide('xitfoam/spray')], back: [act.sound('Place')] },
};

const NAMED = {
  ...nodesNamed('choiga', 'choi', 'slime', 'xitfoam', 'khan', 'lj', 'btn', 'target0', 'target2', 'target'),
  ...nodesNamed('mask1', 'mask2', 'mask3', 'mask4'),
  ...partsNamed(ScratchMask, 'maskCtr1', 'maskCtr2', 'maskCtr3', 'maskCtr4'),
};

export interface level_132 extends Wired<typeof NAMED> {}

export class level_132 extends StepTableLevel {
  static named = NAMED;
  override steps = STEPS;
  override tools = TOOLS;
  override stepName = ['choiga', 'choi', 'slime', 'xitfoam', 'khan'];
  override markPos = { x: 262, y: 346 };
  override listen = ['choi', 'choiga', 'khan', 'slime', 'xitfoam', 'switch', ...KEYCAPS];
  /** Litter pieces picked up. */
  recount = 0;

  /** A key part let go from the assembly on: fitted where it belongs, or the ordinary release. */
  override touch_end(e: EventTouch): void {
    const n = e.target;
    if (this.count >= ASSEMBLY && this.count < this.totalCount && n.parent === this.btn && this.fitPart(n)) return;
    super.touch_end(e);
  }

  /** Before the assembly the table's rule; during it only key parts, and a keycap only once its switches are in; after the win none. */
  override checkStepName(n: Node, requireActive = false): boolean {
    if (this.count < ASSEMBLY) return super.checkStepName(n, requireActive);
    if (this.count >= this.totalCount) return true;
    if (n.parent === this.btn && (n.name === 'switch' || this.iscan(n.name))) return true;
    this.addTip(false, this.markPos);
    return false;
  }

  /** False while a switch under that keycap is missing (true for names that are not keycaps). */
  iscan(name: string): boolean {
    return BTN_NAME.every((cap, i) => cap !== name || !!this.target2.children[i]?.active);
  }

  /** A switch into the first free socket it meets, a keycap onto its own place; the set that is full first is a step done. */
  private fitPart(part: Node): boolean {
    if (part.name === 'switch') {
      const sockets = this.target0.children;
      const i = sockets.findIndex((s) => s.active && this.checkByRect(part, s));
      if (i < 0) return false;
      this.fitted(part);
      sockets[i].active = false;
      const fitted = this.target2.children[i];
      if (fitted) fitted.active = true;
      if (sockets.every((s) => !s.active)) this.putRight(null);
      return true;
    }
    const place = this.target.children.find((p) => p.name === part.name);
    if (!place || !this.iscan(part.name) || !this.checkByRect(part, place)) return false;
    this.fitted(part);
    place.active = true;
    if (this.target.children.every((p) => p.active)) this.putRight(null);
    return true;
  }

  private fitted(part: Node): void {
    part.active = false;
    this.removeTargetEvent(part);
    this.ownSound('tire');
  }

  /** Step 2: every piece of litter the slime meets sticks to it; the last one ends the step. */
  slimePicks(): void {
    const pieces = this.lj.children;
    for (let i = pieces.length - 1; i >= 0; i--) {
      const piece = pieces[i];
      if (!this.checkByRect(piece, this.slime)) continue;
      piece.setParent(this.slime);
      piece.setPosition(random.range(-STUCK.x, STUCK.x), random.range(-STUCK.y, STUCK.y));
      this.recount += 1;
      this.maskPro(this.recount / LITTER);
      this.ownSound('slime', true);
    }
    if (this.lj.children.length > 0) return;
    this.putRight(null);
    this.run([act.show('maskCtr3')]);
  }

  resetCount(): void {
    this.recount = 0;
  }
}
