// One chest cell of the chest panel. A closed chest wobbles (clip "daxiao") and
// shows the video badge when it costs a video; an open chest shows its reward's
// icon and amount. A touch on a closed chest opens it, for free or for a video.
import { Animation, Component, Label, Node, NodeEvent, registerClass } from '../../../engine';
import { GameManager } from '../GameManager';
import { ChestPanel, GAME_ITEM_ENUM_1, type ChestData } from './ChestPanel';
import { drawPercent, showRewardedVideo } from './panelSupport';

const WOBBLE = 'daxiao';
/** The resource each kind of chest pays in. */
const RESOURCE_OF: Record<GAME_ITEM_ENUM_1, number> = {
  [GAME_ITEM_ENUM_1.tishi]: 102,
  [GAME_ITEM_ENUM_1.time]: 103,
  [GAME_ITEM_ENUM_1.tili]: 101,
};

export class ChestItem extends Component {
  value_txt: Label | null = null;
  /** Background of a closed chest. */
  bg1: Node | null = null;
  /** Background of an open chest. */
  bg2: Node | null = null;
  /** The chest picture; its child "sp_icon" is the video badge. */
  box1: Node | null = null;
  sp_icon: Node | null = null;
  /** Children "tishi", "time", "tili": the reward's icon, in the order of the kinds. */
  icons: Node | null = null;
  ani: Animation | null = null;
  selfData: ChestData | null = null;

  override onLoad(): void {
    const n = this.node;
    this.value_txt = n.getChildByName('value_txt')?.getComponent(Label) ?? null;
    this.bg1 = n.getChildByName('bg1');
    this.bg2 = n.getChildByName('bg2');
    this.box1 = n.getChildByName('box1');
    this.sp_icon = this.box1?.getChildByName('sp_icon') ?? null;
    this.icons = n.getChildByName('icons');
    this.ani = this.box1?.getComponent(Animation) ?? null;
  }

  /** Binds the record when one is given, then shows the chest as its record says. */
  init(data?: ChestData | null): void {
    if (data) this.selfData = data;
    const d = this.selfData;
    if (!d) return;
    const open = d.isOpen === 1;
    if (this.bg1) this.bg1.active = !open;
    if (this.box1) this.box1.active = !open;
    if (this.bg2) this.bg2.active = open;
    if (this.icons) {
      this.icons.active = open;
      this.icons.children.forEach((c, i) => { c.active = i === d.type; });
    }
    if (open) {
      this.ani?.stop();
    } else if (this.ani && this.ani.currentClip?.name !== WOBBLE) {
      this.ani.play(WOBBLE);
    }
    if (this.value_txt) {
      this.value_txt.string = `x${d.diamond}`;
      this.value_txt.node.active = open;
    }
    if (this.sp_icon) this.sp_icon.active = d.isVideo === 1;
    this.node.off(NodeEvent.TOUCH_START, this.onClick, this);
    if (!open) this.node.on(NodeEvent.TOUCH_START, this.onClick, this);
  }

  /** A touch on a closed chest. */
  onClick(): void {
    const d = this.selfData;
    const panel = ChestPanel.instance;
    if (!d || d.isOpen === 1 || !panel) return;
    if (d.isVideo === 0) {
      const chance = panel.forcedChance();
      if (drawPercent() < chance && !panel.isCunning) {
        panel.isCunning = true;
        showRewardedVideo(0, (ok) => this.chestCallBack(ok));
        return;
      }
      this.chestCallBack(true);
      return;
    }
    showRewardedVideo(0, (ok) => this.chestCallBack(ok));
  }

  /** Opens the chest and pays its reward. */
  chestCallBack(ok: boolean): void {
    const d = this.selfData;
    const panel = ChestPanel.instance;
    if (!ok || !d || d.isOpen === 1 || !panel || !this.node?.isValid) return;
    panel.box_int += 1;
    d.isOpen = 1;
    if (d.isVideo === 0) panel.mf_box_int -= 1;
    panel.refreshChest();
    if (this.box1) this.box1.active = false;
    this.init();
    GameManager.instance.addRes(RESOURCE_OF[d.type], d.diamond);
  }
}
registerClass('ChestItem', ChestItem);
