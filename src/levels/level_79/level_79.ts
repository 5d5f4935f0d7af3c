// The fried eggs: five eggs are cracked into the pan one after another, fry,
// and the pan tips the picture out in a burst; then it is a jigsaw: "Pick" at
// each pick, "Place" at every drop, a miss left upright, and a happy munch in
// place of "right" at each piece put in.
import { Skeleton, type Node } from '../../engine';
import { TidyLevel } from '../../game/Script/game/HousifyRules';
import { act, type Action } from '../../game/Script/game/LevelActions';

/** The length of the crack's animation. */
const CRACK = 25 / 30;

export class level_79 extends TidyLevel {
  override countBy = 'slotsLessOne' as const;
  override armAtStart = false;
  override failure = { kind: 'silent' } as const;
  override pickSound = 'Pick';
  override placeSound = 'Place';
  override placedSound = 'audio/Eat';
  override startActions = [act.call('crackEggs')];
  /** Where each egg of `egg` lands in the pan. */
  landings: [number, number][] = [[-127, 24], [-94, -32], [31, 22], [-6, -32], [-53, 54]];

  /** The whole intro: five cracks, the hand away, the eggs fried, the pan tipped, the picture burst open. */
  crackEggs(): void {
    const eggs = this.nodeNamed('egg')?.children.slice(0, this.landings.length) ?? [];
    const cycle = (egg: Node, k: number): Action[] => [
      act.clip('audio/egg-cracking'),
      act.moveTo('egg1', -154, 7, 0.15, 0, 'sineIn'),
      act.moveTo('egg1', -48, 176, 0.15, 0, 'sineOut'),
      act.hide('egg1/whole'), act.show('egg1/crack'), act.call('playCrack'), act.clip('audio/explodingplatform'),
      act.call(() => this.dropEgg(egg, k)),
      act.after(CRACK, act.show('egg1/whole'), act.hide('egg1/crack')),
    ];
    this.run([act.seq(
      act.show('egg1/whole'), act.hide('egg1/crack'),
      ...eggs.flatMap(cycle),
      act.moveTo('egg1', 500, 500, 0.15, 0, 'sineIn'),
      act.after(1),
      ...eggs.map((e) => act.hide(e)), act.show('trung'),
      act.to('chao', 0.5, { position: { x: 133, y: -628 }, scale: 2, angle: -66 }, 0.5),
      act.show('target'), act.hide('chao'), act.show('baozha'),
      act.after(0.5),
      act.call('openPicture'),
    )]);
  }

  /** The hand's egg breaks: its crack plays once. */
  playCrack(): void {
    this.nodeNamed('egg1/crack')?.getComponent(Skeleton)?.setAnimation(0, 'animation', false);
  }

  /** Egg k grows, drops onto its place in the pan and sizzles. */
  dropEgg(egg: Node, k: number): void {
    const [x, y] = this.landings[k];
    const sizzle = egg.children[0];
    this.run([act.seq(act.scaleTo(egg, 1, CRACK, 0.2), act.moveTo(egg, x, y, 0.2, 0, 'sineIn'), ...(sizzle ? [act.show(sizzle)] : []))]);
  }

  /** The picture breaks into its pieces: every slot but the board hides, drawn in its order; the pieces can be played. */
  openPicture(): void {
    this.target?.children.forEach((c, i) => {
      if (i === 0) return;
      c.active = false;
      c.zIndex = i;
    });
    if (this.base) this.base.active = true;
    this.armItems();
  }

  override afterPlace(_item: Node, slot: Node): void {
    slot.zIndex = 0;
    this.collect_data[slot.name] = true;
  }
}
