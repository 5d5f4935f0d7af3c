// The cosmetics rack: the storage box stands ready; each thing goes on its own
// place on the rack, and the emptied box opens and fades away.
import type { Node } from '../../engine';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { StorageRack } from '../../game/Script/game/StorageRack';

export class level_196 extends StorageRack {
  /** The closed look hidden, the open one shown; a fade from 0.5 s and off at 1 s. */
  override boxExitActions(box: Node): Action[] {
    const [closed, open] = box.children;
    return [act.hide(closed), act.show(open), ...super.boxExitActions(box)];
  }
}
