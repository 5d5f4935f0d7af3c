// The electronics: dust and cobwebs come off each dirty device under the
// tissue or the duster (the topmost device under the finger takes the rub),
// the parts go into their cases, the laces onto the watch face and the clips
// onto the cables, and then every device goes onto its place on the tray. The
// cleaning counts nothing; each tool leaves once it has nothing left to clean.
import { Sprite, Tween, Vec2, type EventTouch, type Node } from '../../engine';
import { oops } from '../../game/Script/oops';
import { Constant } from '../../game/Script/Constant';
import { TidyLevel } from '../../game/Script/game/HousifyRules';
import { act } from '../../game/Script/game/LevelActions';
import type { ScratchMask } from '../../game/Script/page/maskCtr';

type XY = { x: number; y: number };

/** The dirt each tool takes off, and the clip that loops while it is held. */
const TOOLS: Record<string, { dirt: string; loop: string }> = {
  duster: { dirt: 'mang_nhen_1', loop: 'audio/feather-duster' },
  tissue: { dirt: 'DUST1', loop: 'audio/rubbing' },
};

/**
 * How a dropped item is taken, by its name:
 * - into: near (in world space) to part `part` of the item `into`, which must have `kids` children;
 *   `finish` says what completes it: the case takes its second part's picture and place (swap),
 *   or, once both its first parts show, its third part's picture (pair);
 * - onto: near to the item `onto`: a lace shows its part, or with the other lace there finishes the
 *   watch (its third part's picture); a clip gives the cable its first part's picture;
 * - slot: near to the slot of that name.
 * `bare`: the item must have no children left.
 */
type Rule =
  | { bare?: boolean; into: string; part: number; kids: number; finish: 'swap' | 'pair' }
  | { bare?: boolean; onto: string; part?: number; finish: 'lace' | 'clip' }
  | { bare?: boolean; slot: string };

const RULES: Record<string, Rule> = {
  CD: { bare: true, into: 'CD player case', part: 0, kids: 2, finish: 'swap' },
  'earbud 1': { into: 'earbud 1 case', part: 0, kids: 2, finish: 'swap' },
  'earbud 2': { into: 'earbud 2 case', part: 0, kids: 2, finish: 'swap' },
  'pokemon speakers 2': { into: '10', part: 0, kids: 2, finish: 'swap' },
  ipad: { bare: true, into: 'ipadcase', part: 0, kids: 3, finish: 'pair' },
  'ipad pen': { into: 'ipadcase', part: 1, kids: 3, finish: 'pair' },
  'smart watch lace down': { onto: 'smart watch face', part: 0, finish: 'lace' },
  'smart watch lace up': { onto: 'smart watch face', part: 1, finish: 'lace' },
  'charger cable clip': { onto: 'charger cable', finish: 'clip' },
  'wire headphone clip': { onto: 'wire headphone', finish: 'clip' },
  '10': { bare: true, slot: 'pokemon speakers' },
  'charger cable': { bare: true, slot: 'charger cable neat' },
  'CD player case': { bare: true, slot: 'CD player' },
  ipadcase: { bare: true, slot: 'ipad done' },
  'wire headphone': { bare: true, slot: 'wire headphone neat' },
  'smart watch face': { bare: true, slot: 'smart watch done' },
  'power bank': { bare: true, slot: 'power bank' },
  'phone 1': { bare: true, slot: 'phone done' },
  mp3: { bare: true, slot: 'mp3' },
  'earbud 1 case': { bare: true, slot: 'earbud 1 done' },
  'earbud 2 case': { bare: true, slot: 'earbud 2 done' },
  charger: { bare: true, slot: 'charger' },
};

/** Seconds before a filled case turns into its finished picture. */
const SETTLE = 0.5;
const PHONE = 'phone 1';

export class level_213 extends TidyLevel {
  duster: Node | null = null;
  tissue: Node | null = null;

  override countBy = 'items' as const;
  override placeSound = 'Place';
  override failure = { kind: 'tiltEitherWay' } as const;

  override start(): void {
    super.start();
    for (const name of Object.keys(TOOLS)) {
      const tool = this.nodeNamed(name);
      if (!tool) continue;
      this.addTargetEvent(tool);
      this.run([act.moveBy(tool, 0, 1000, 1)]);
    }
  }

  private toolOf(n: Node): { dirt: string; loop: string } | null {
    return n.parent === this.scaleNode ? TOOLS[n.name] ?? null : null;
  }

  // ---- touches -------------------------------------------------------------------------------

  override touch_start(e: EventTouch): void {
    super.touch_start(e);
    const n = e.target;
    const tool = this.toolOf(n);
    if (tool) { oops.audio.playBundleSound(tool.loop, this.bundleName(), true); return; }
    this.play('Pick');
    n.zIndex = 10;
    if (n.name === PHONE && n.childrenCount === 1) {
      const only = n.children[0];
      this.takePicture(n, only);
      only.destroy();
      only.removeFromParent();
    }
  }

  override touch_move(e: EventTouch): void {
    super.touch_move(e);
    const tool = this.toolOf(e.target);
    if (tool) this.clean(e, tool.dirt);
  }

  override touch_end(e: EventTouch): void {
    const n = e.target;
    const tool = this.toolOf(n);
    if (tool) { this.releaseCleaner(n, tool); return; }
    this.play(this.placeSound);
    n.zIndex = 0;
    n.setSiblingIndex(this.base.childrenCount - 1);
    const rule = RULES[n.name];
    if (!rule || !this.applies(n, rule)) { this.fail(n); return; }
    n.active = false;
    this.putRight(n);
  }

  // ---- cleaning ------------------------------------------------------------------------------

  /** The move goes to the topmost device with dirt of this kind under the tool, where no device above covers the finger. */
  private clean(e: EventTouch, dirt: string): void {
    const items = this.base.children;
    const at = e.getLocation();
    for (let k = items.length - 1; k >= 0; k--) {
      const it = items[k];
      const ctrNode = it.getChildByName('maskCtr1');
      if (!this.hasDirt(it, dirt) || !ctrNode || !this.checkIntersect2(ctrNode, e.target) || !this.checkCanClear(k, at)) continue;
      (ctrNode.getComponent('maskCtr') as ScratchMask | null)?._onTouchMoved(e);
      return;
    }
  }

  private hasDirt(it: Node, dirt: string): boolean {
    return !!it.getChildByName('mask1')?.getChildByName(dirt);
  }

  /** The world point lies in the node's own rectangle round its anchor (its scale and turn left out). */
  checkPointIntersect(node: Node, p: XY): boolean {
    const c = node.convertToWorldSpaceAR({ x: 0, y: 0 });
    return Math.abs(p.x - c.x) <= node.width / 2 && Math.abs(p.y - c.y) <= node.height / 2;
  }

  /** No shown device after position `index` of the item layer covers the point. */
  checkCanClear(index: number, p: XY): boolean {
    return !this.base.children.slice(index + 1).some((c) => c.active && this.checkPointIntersect(c, p));
  }

  /** A device is clean: its dirt goes with a sparkle, then its scratch mask. Nothing is counted. */
  override dismiss(maskNode: Node): void {
    const it = maskNode.parent;
    if (!it) return;
    const dirt = it.getChildByName('mask1');
    if (dirt) {
      dirt.removeFromParent();
      dirt.destroy();
      oops.message.dispatchEvent(Constant.EVENT.GAME_XING, { parent: it, scaleX: 1, scaleY: 1, angle: 0 });
    }
    const ctr = it.getChildByName('maskCtr1');
    if (ctr) {
      ctr.removeFromParent();
      ctr.destroy();
    }
  }

  /** A tool let go goes back, and leaves for good when no shown device has its dirt left. */
  private releaseCleaner(tool: Node, t: { dirt: string; loop: string }): void {
    oops.audio.stop(t.loop);
    if (this.prePos) tool.setPosition(this.prePos);
    if (this.base.children.some((c) => c.active && this.hasDirt(c, t.dirt))) return;
    Tween.stopAllByTarget(tool);
    this.run([act.moveBy(tool, 0, -1000, 1)]);
  }

  // ---- assembly and placing --------------------------------------------------------------------

  /** Whether the rule takes the dropped item; what it does to the receiving item when it does. */
  private applies(n: Node, rule: Rule): boolean {
    if (rule.bare && n.childrenCount > 0) return false;
    if ('slot' in rule) {
      const slot = this.findSlot(rule.slot);
      if (!slot || slot.active || !this.checkDistance(n, slot)) return false;
      slot.active = true;
      return true;
    }
    if ('into' in rule) {
      const host = this.device(rule.into);
      const part = host?.children[rule.part];
      if (!host || host.childrenCount !== rule.kids || !part || !this.checkDistance2(n, part)) return false;
      part.active = true;
      if (rule.finish === 'swap') this.later(() => this.swapTo(host, 1));
      else if (host.children[1 - rule.part]?.active) this.later(() => this.finishAs(host, 2));
      return true;
    }
    const host = this.device(rule.onto);
    if (!host || !this.checkDistance(n, host)) return false;
    if (rule.finish === 'clip') { if (!host.children[0]) return false; this.finishAs(host, 0); return true; }
    const own = host.children[rule.part ?? 0], other = host.children[1 - (rule.part ?? 0)];
    if (!own || !other) return false;
    if (other.active) this.finishAs(host, 2); else own.active = true;
    return true;
  }

  /** A device of the item layer by name. */
  private device(name: string): Node | null { return this.base.getChildByName(name); }

  private later(fn: () => void): void { this.scheduleOnce(fn, SETTLE); }

  /** The device takes its k-th part's picture (and its size) and loses every part. */
  private finishAs(host: Node, k: number): void {
    const part = host.children[k];
    if (part) this.takePicture(host, part);
    this.clearParts(host);
  }

  /** As finishAs, and the device moves to where that part stood. */
  private swapTo(host: Node, k: number): void {
    const part = host.children[k];
    if (part && host.parent) {
      const p = host.parent.convertToNodeSpaceAR(part.convertToWorldSpaceAR({ x: 0, y: 0 }));
      host.setPosition(new Vec2(p.x, p.y));
    }
    this.finishAs(host, k);
  }

  private takePicture(to: Node, from: Node): void {
    const a = to.getComponent(Sprite), b = from.getComponent(Sprite);
    if (a && b) a.spriteFrame = b.spriteFrame;
    to.setContentSize(from.width, from.height);
  }

  private clearParts(host: Node): void {
    for (const c of host.children.slice()) {
      c.removeFromParent();
      c.destroy();
    }
  }

  override tableNodeNames(): string[] {
    const names = [...super.tableNodeNames(), ...Object.keys(TOOLS), ...Object.keys(RULES)];
    for (const r of Object.values(RULES)) names.push('slot' in r ? r.slot : 'into' in r ? r.into : r.onto);
    return names;
  }
}
