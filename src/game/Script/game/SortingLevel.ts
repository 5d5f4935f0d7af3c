// What the ordering and sorting levels share, on the tidy-up base: a thing
// counted as placed (progress bar, the level's own stage step, the win at the
// total, "right", its touches gone), the two ways a place takes a thing
// (reveal: the thing hidden and its place shown; snap: the thing moved onto
// the place), the refusals (a tilt where it fell, or back to where it was
// picked up), the nearest of some places, and the level's sounds: a name
// under "audio/" is a clip of the level's own bundle, any other a shared one.
import { Node, Vec2, getClassName, random } from '../../../engine';
import { oops } from '../oops';
import { BaseHousify } from './BaseHousify';
import { findBelow, runActions, type Action, type ActionScope } from './LevelActions';

export class SortingLevel extends BaseHousify {
  protected readonly scope: ActionScope = {
    owner: this,
    node: (n) => findBelow(this.node, n),
    sound: (name, own) => this.sound(own ? `audio/${name}` : name),
  };

  /** The thing counts: the bar, the stage step, the win at the total, "right", its touches gone. */
  putRight(thing: Node | null = null): void {
    this.count += 1;
    if (this.progressBar) this.progressBar.progress = this.count / this.totalCount;
    this.onCount();
    if (this.count === this.totalCount) this.onAllPlaced();
    this.putRightSound();
    if (thing) this.removeTargetEvent(thing);
  }

  /** The level's own step after each count (a stage opening); nothing unless the level says. */
  protected onCount(): void {}

  /** Everything placed: the base win unless the level waits first. */
  protected onAllPlaced(): void { this.cross(); }

  /** The thing hidden and its place shown in its stead. */
  reveal(thing: Node, place: Node): void {
    thing.active = false;
    place.active = true;
  }

  /** The thing on the place, still shown. */
  snap(thing: Node, place: Node): void { thing.setPosition(place.x, place.y); }

  /** A refused thing stays where it fell, turned `min` to `min + span` degrees one way or the other. */
  tilt(thing: Node, min = 5, span = 20): void {
    const side = random.next();
    const size = min + span * random.next();
    thing.angle = side < 0.5 ? size : -size;
  }

  /** A refused thing goes back, upright, to where it was picked up. */
  sendBack(thing: Node): void {
    if (this.prePos) thing.setPosition(this.prePos.x, this.prePos.y);
    thing.angle = 0;
  }

  /** The place nearest to the thing (positions as they stand; the first on ties), or null among none. */
  nearest(thing: Node, places: readonly Node[]): Node | null {
    let best: Node | null = null, bestD = Infinity;
    for (const p of places) {
      const d = Vec2.distance(thing.position, p.position);
      if (d < bestD) { best = p; bestD = d; }
    }
    return best;
  }

  /** The level's own bundle, where its clips are. */
  protected get bundleName(): string { return getClassName(this.constructor) ?? this.node.name; }

  /** "audio/..." from the level's bundle, any other name from the shared sounds. */
  sound(name: string): void {
    if (name.startsWith('audio/')) oops.audio.playBundleSound(name, this.bundleName, false);
    else oops.audio.playSound(name);
  }

  protected run(list: Action[]): void { runActions(this.scope, list); }
}
