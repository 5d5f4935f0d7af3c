// 清理水槽: the sink.
import type { EventTouch } from '../../engine';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { WIN, type ChainPhase } from '../../game/Script/game/CleaningChain';
import type { ClipEnd } from '../../game/Script/game/CleaningChain';
import { ToolOrderLevel, type SpecialTool, type ToolStep } from '../../game/Script/game/ToolOrderLevel';

const HOSE = 'Tool1-1';
const TAP = 'newProp/waterAnim';
const WATER = 'pool/water';
/** The hose fills the sink while it is held closer than this to the middle of its tray. */
const SINK_ZONE = { x: 250, y: 200 };
/** What each move of the hose over the sink adds to the water's scale. */
const FILL_STEP = 0.005;

/** With the litter in the bin, the tray comes out and its tools take touches. */
const TRAY_OUT: Action[] = [act.show('prop'), ...[HOSE, 'toolSprayGreen', 'Tool3', 'tool-B4'].map((t) => act.listen(`prop/${t}`))];
/** The clean sink: the tap runs. */
const TAP_RUNS: Action[] = [act.show(TAP), act.sound('shuilongtou'), act.anim(TAP, 'water')];

export class level_7 extends ToolOrderLevel {
  override propOrder: ToolStep[] = [
    { name: HOSE, mask: 'mask1', item: 'foam', special: true, done: [act.hide('mask1'), act.fade(WATER, 0, 0.5)] },
    { name: 'toolSprayGreen', mask: 'mask2', item: 'smallFoam', mask_active: true },
    { name: 'Tool3', mask: 'mask2', item: 'textureSpawn1', mask_active: true },
    { name: 'tool-B4', mask: 'mask2', mask_active: false },
    { name: 'toolSprayGreen', mask: 'mask3', item: 'smallFoam', mask_active: true },
    { name: 'Tool3', mask: 'mask3', item: 'Texture5', mask_active: true },
    { name: 'tool-B4', mask: 'mask3', mask_active: false, done: TAP_RUNS },
  ];

  // the litter is no tool of the order: its touches are never refused
  override atLoad = [act.go('litter')];

  override phases: Record<string, ChainPhase> = {
    litter: { kind: 'litter', onPick: [act.sound('naqi')], done: TRAY_OUT },
  };

  override specials: Record<string, SpecialTool> = {
    [HOSE]: { pick: [act.sound('naqi')], move: (e) => this.fillSink(e), drop: [act.hide(`prop/${HOSE}/effect`)] },
  };

  override clipEnds: ClipEnd[] = [
    { node: TAP, clip: 'water', then: [act.anim(TAP, 'water_loop'), act.show('newProp/watersurface'), WIN] },
  ];

  override propSounds = { toolSprayGreen: 'penwu2', Tool3: 'luoxuanji', 'tool-B4': 'fenshua' };

  /** The hose held over the sink raises the water; once it is full, the next move there ends the hose's step. */
  fillSink(e: EventTouch): void {
    const hose = e.target;
    const spray = hose.getChildByName('effect');
    if (spray) spray.active = true;
    this.playLastSound('shuiguan');
    if (Math.abs(hose.x) >= SINK_ZONE.x || Math.abs(hose.y) >= SINK_ZONE.y) return;
    const water = this.chainNode(WATER);
    if (!water) return;
    if (water.scale < 1) { water.scale += FILL_STEP; return; }
    this.nextStep();
    hose.destroy();
  }
}
