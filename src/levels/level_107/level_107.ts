// The study desk: dust the desk with the feather duster, then put everything
// away; the pens only into the pen cup once it stands, the tray's tools into
// the tray, the cup onto its saucer, the books and boxes onto those below them.
// Nothing is taken before the dusting is done, and a thing let go off its
// place stays where it fell, silently. Once the desk is clean the duster is
// put aside to the right as soon as it is let go.
import type { Node } from '../../engine';
import { TidyLevel, type ScrubPhase } from '../../game/Script/game/HousifyRules';
import { act } from '../../game/Script/game/LevelActions';

/** Where the duster goes once the dusting is done. */
const ASIDE_X = 500;

export class level_107 extends TidyLevel {
  quet: Node | null = null;
  mask1: Node | null = null;
  maskCtr1: Node | null = null;

  override scrubs: ScrubPhase[] = [{
    tool: 'choi_quet_bui', mask: 'maskCtr1', loop: 'audio/Dusting_Loop',
    held: { scale: 1, angle: 30 }, rest: { scale: 0.5, angle: 30 }, atCount: 0,
  }];
  override tidyAfterScrub = true;
  override needs = {
    eke: 'khay_dung_cu', thuoc_ke: 'khay_dung_cu', keo: 'khay_dung_cu',
    but_1: 'coc_dung_but', but_2: 'coc_dung_but', but_3: 'coc_dung_but', but_4: 'coc_dung_but',
    sach_ngang_1: 'sach_ngang_2', sach_ngang_3: 'sach_ngang_1',
    coc_tra: 'dia_tra', hop_2: 'hop_1',
  };
  override countBy = 'items' as const;
  /** The dusting. */
  override extraSteps = 1;
  override pickSound = 'Pick';
  override placeSound = 'Place';
  override failure = { kind: 'silent' } as const;

  /** Let go after the dusting, the duster slides aside, still held large and turned. */
  override releaseTool(tool: Node, phase: ScrubPhase): void {
    if (this.count < 1) { super.releaseTool(tool, phase); return; }
    this.stopLoop(phase);
    this.run([act.moveX(tool, ASIDE_X, 0.5)]);
  }
}
