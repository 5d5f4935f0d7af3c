// 粉底盒修复: the compact powder.
import { Vec2, type EventTouch, type Node, type Sprite } from '../../engine';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { WIN, type ClipEnd } from '../../game/Script/game/CleaningChain';
import { ToolOrderLevel, type MaskAfter, type SpecialTool, type ToolStep } from '../../game/Script/game/ToolOrderLevel';

const BOX = 'bg/box';
const JAR = 'step3/Hop_phan_1';
const STIRRER = 'step3/Tool_8';
const LID = 'step4/circle';
const LID_PLACE = 'step4/target';
/** Pieces the bottle takes before the tweezers are done. */
const PIECES = 14;
/** The tweezers take a piece closer than this. */
const REACH = 50;
/** Where the stirrer stands in the jar. */
const IN_JAR = { x: -8, y: 245 };

/** The first scene's tools that come in when the powder is out, and from where they go. */
const SECOND_TOOLS = ['Tool_3', 'Tool_6', 'Tool_4', 'Tool_5'];
const SCENE_ONE_TOOLS = ['ToolB12', 'Tool_1', 'Tool_2'];

/** The broken powder is out and the compact brushed: its bottle and tools go, the cleaning tools come. */
const FIRST_CHANGE: Action[] = [
  act.call('keepSecondTools'),
  act.moveX('bottle', -1000, 1), act.moveX('Mask_3', -1000, 1),
  ...SCENE_ONE_TOOLS.map((t) => act.moveX(t, 1000, 1)),
  act.after(1, act.moveY('Tool_3', -250, 1), act.moveY('Tool_6', -380, 1), act.moveX('Tool_4', 315, 1), act.moveX('Tool_5', 315, 1)),
  ...SECOND_TOOLS.map((t) => act.listen(t)),
];
/** The open compact snaps shut. */
const BOX_CLOSES: Action[] = [act.sound('kaigai'), act.show('bg/compact'), act.anim(BOX, 'close')];
/** The compact is clean: the new powder's table comes in. */
const SECOND_CHANGE: Action[] = [
  act.call('putSecondToolsBack'),
  act.show('step3'),
  act.seq(act.moveX('bg', -1000, 1), act.moveX('step3', 0, 1), act.call('wireThirdScene')),
];
/** The powder is pressed: the lid's table comes in. */
const LAST_CHANGE: Action[] = [
  act.show('step4'), act.listen(LID),
  act.moveX('step3', 1000, 1), act.moveX('step4', 0, 1, 1),
];
/** The lid shuts on the compact, and the win. */
const LID_SHUTS: Action[] = [
  act.place(LID, 0, 300), act.hide(LID), act.anim(LID_PLACE, 'shut'), act.sound('kaigai'),
  act.seq(act.moveY(LID_PLACE, 0, 0.5, 0.5), WIN),
];

/** The jar rocks while the powder is stirred; its picture changes on the way. */
const rock = (jar: Node): Action[] => [act.turnTo(jar, -20, 0.1), act.turnTo(jar, 20, 0.1)];

export class level_10 extends ToolOrderLevel {
  /** The powder jar's picture, which the stirring changes. */
  sp: Sprite | null = null;
  /** Pieces taken, pieces in the bottle, and the piece the tweezers hold. */
  cleaned: Node[] = [];
  count = 0;
  layer_item: Node | null = null;
  startPos: Record<string, Vec2> = {};

  override prop_list = ['item_1'];
  // a stamp step leaves its mask for the step that wipes it
  override maskAfter: MaskAfter = 'item';

  override propOrder: ToolStep[] = [
    { name: 'ToolB12', mask: 'mask1', angle: 30, special: true },
    { name: 'Tool_1', mask: 'mask1', angle: 120 },
    { name: 'Tool_2', mask: 'mask2', angle: 45, done: FIRST_CHANGE },
    // the dropper goes back to lie slanted in its place
    { name: 'Tool_3', mask: 'mask3', angle: 0, done: [act.set('Tool_3', { angle: -34.83 })] },
    { name: 'Tool_5', mask: 'mask4', item: 'item_1', angle: 0 },
    { name: 'Tool_4', mask: 'mask4' },
    { name: 'Tool_6', mask: 'mask5', done: BOX_CLOSES },
    { name: 'Tool_4', mask: 'mask6' },
    { name: 'Tool_6', mask: 'mask7', done: SECOND_CHANGE },
    { name: 'BgToolTapClean', mask: 'mask8', under: 'step3' },
    { name: 'Tool_8', special: true, under: 'step3' },
    { name: 'Hop_phan_1', mask: 'mask9', under: 'step3' },
    { name: 'Tool_7', mask: 'mask10', under: 'step3', done: LAST_CHANGE },
    { name: 'circle', special: true, under: 'step4' },
  ];

  override atLoad = [act.listen('ToolB12'), act.listen('Tool_1'), act.listen('Tool_2')];

  override clipEnds: ClipEnd[] = [{ node: BOX, then: [act.hide(BOX), act.show('mask6'), act.show('mask7')] }];

  override specials: Record<string, SpecialTool> = {
    ToolB12: { move: (e) => this.pick(e.target), drop: (e) => this.intoBottle(e.target) },
    Tool_8: { drop: (e) => this.stirIfOnJar(e.target) },
    circle: { drop: (e) => this.shutIfOnPlace(e.target) },
  };

  override propSounds = {
    Tool_1: 'fenshua', Tool_2: 'fenshua', Tool_3: 'jichuyeti', Tool_4: 'penwu2', Tool_5: 'shuazi', Tool_6: 'fenshua',
    BgToolTapClean: 'qinglibu', Tool_7: 'fenshua', Hop_phan_1: 'daofenmo',
  };

  override initNode(): void {
    for (const t of SCENE_ONE_TOOLS) this.keepStart(t);
  }

  private keepStart(name: string): void {
    const n = this.chainNode(name);
    if (n) this.startPos[name] = n.position;
  }

  keepSecondTools(): void { for (const t of SECOND_TOOLS) this.keepStart(t); }

  putSecondToolsBack(): void {
    this.run(SECOND_TOOLS.map((t) => act.moveTo(t, this.startPos[t].x, this.startPos[t].y, 1)));
  }

  /** The new powder's table is in: its tools take touches. */
  wireThirdScene(): void {
    this.run(['step3/BgToolTapClean', JAR, 'step3/Tool_7', STIRRER].map((t) => act.listen(t)));
    const stirrer = this.chainNode(STIRRER);
    if (stirrer) this.startPos.Tool_8 = stirrer.position;
  }

  /** The empty tweezers, tilted, take the first piece still in the compact that they come near. */
  pick(tweezers: Node): void {
    if (this.layer_item) return;
    tweezers.angle = 30;
    const piece = this.chainNode('layer')?.children.find((p) => !this.cleaned.includes(p) && Vec2.distance(p.position, tweezers.position) < REACH);
    if (!piece) return;
    this.cleaned.push(piece);
    this.layer_item = piece;
    piece.setParent(tweezers);
    piece.setSiblingIndex(0);
    piece.setPosition(0, 0);
  }

  /** Let go over the bottle, the held piece goes in; the fourteenth ends the tweezers' step. */
  intoBottle(tweezers: Node): void {
    const piece = this.layer_item;
    const bottle = this.chainNode('bottle');
    if (!piece || !bottle || Vec2.distance(tweezers.position, bottle.position) >= bottle.width / 2) return;
    piece.setParent(bottle);
    piece.setSiblingIndex(0);
    piece.setPosition(0, 0);
    this.layer_item = null;
    this.playSound('suipianfangzhi');
    this.count += 1;
    if (this.count !== PIECES) return;
    this.nextStep(tweezers);
    const home = this.startPos.ToolB12;
    tweezers.setPosition(home);
    tweezers.angle = 0;
  }

  /** The stirrer dropped in the jar: the next step opens at once while the jar rocks and the powder mixes. */
  stirIfOnJar(stirrer: Node): void {
    const jar = this.chainNode(JAR);
    if (!jar || !this.checkIntersect(stirrer, jar)) return;
    stirrer.setParent(jar);
    stirrer.setSiblingIndex(0);
    stirrer.setPosition(IN_JAR.x, IN_JAR.y);
    this.nextStep();
    this.playSound('jiaobanfendi');
    const look = this.sp?.node ?? jar;
    this.run([act.seq(
      ...rock(jar), act.picture(look, 'Hop_phan_2'),
      ...rock(jar), act.picture(look, 'Hop_phan_3'),
      ...rock(jar), act.picture(look, 'Hop_phan_4'),
      ...rock(jar), act.call('stirred'),
      act.turnTo(jar, 0, 0.1),
    )]);
  }

  /** The powder is mixed: the jar shows it, and the stirrer goes back where it stood. */
  stirred(): void {
    const jar = this.chainNode(JAR);
    const stirrer = jar?.getChildByName('Tool_8');
    const mixed = jar?.getChildByName('Hop_phan_5');
    if (mixed) mixed.active = true;
    if (!jar?.parent || !stirrer) return;
    stirrer.setParent(jar.parent);
    stirrer.setPosition(this.startPos.Tool_8);
  }

  /** The lid laid on the compact shuts it. */
  shutIfOnPlace(lid: Node): void {
    const place = this.chainNode(LID_PLACE);
    if (place && this.checkIntersect(lid, place)) this.run(LID_SHUTS);
  }

  /** The packet of wipes tears open. */
  openGreen(e: EventTouch): void { this.openPackage(e, 'Cleansing_wipes_open'); }

  override tableNodeNames(): string[] {
    return [...super.tableNodeNames(), 'layer', 'bottle', 'Mask_3', BOX, 'mask6', 'mask7', 'step3', 'step4', `${JAR}/Hop_phan_5`];
  }
}
