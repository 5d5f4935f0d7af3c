// 手机换膜1: the phone's film.
import { Vec2, type EventTouch, type Node } from '../../engine';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { PIECE, WIN } from '../../game/Script/game/CleaningChain';
import { ToolOrderLevel, advance, type MaskAfter, type SpecialTool, type ToolStep } from '../../game/Script/game/ToolOrderLevel';

const TOOLS = ['ToolB12', 'ToolB2', 'ToolB3Off', 'WipeBagOri1', 'bagOrWipe2', 'toolB7Xe', 'ToolB8'];
/** The broken film hangs from the tool by its corner. */
const FILM_ON_TOOL = { x: -180, y: 360 };
/** The tool takes a shard, and the new film lands on the phone, closer than this. */
const NEAR = 50;
/** A swipe longer than this peels the sheet (screen points). */
const PEEL = 50;
/** The new film, taken up, is the size of the phone's screen. */
const FILM_SIZE = { w: 391, h: 808 };

/** A shake: 10 to the right and back, four times over (eight moves of 0.05 s). */
const shake = (n: Node): Action => act.seq(...Array.from({ length: 8 }, (_, i) => act.moveX(n, n.x + (i % 2 ? 0 : 10), 0.05)));
/** The phone rings. */
const THE_CALL: Action[] = [act.sound('lingshen'), act.show('MaskCallPhone'), act.call('ring')];
/** The sheet comes off the new film. */
const PEELED: Action[] = [advance(PIECE), act.sound('shikaimo'), act.seq(act.moveBy(PIECE, 100, -100, 0.5), act.fade(PIECE, 0, 0.5))];
/** The new film lies on the phone: its bubbles show, and only then is it the brush's turn. */
const FILM_ON: Action[] = [
  act.hide(PIECE), act.sound('fangzhi2'), act.set('mask5', { opacity: 0 }), act.show('mask5'),
  act.seq(act.fade('mask5', 255, 0.5), advance()),
];
/** Done: the tools go, the phone comes to the front and lights up. */
const FINALE: Action[] = [
  ...['ToolB12', 'ToolB2', 'ToolB8', 'ToolB3Off', 'WipeBagOri1', 'bagOrWipe2', 'WipeBagOri1Mask', 'bagOrWipe2Mask', 'BgToolTapClean'].map((n) => act.hide(n)),
  act.seq(act.to('phone', 0.5, { position: { x: 0, y: 0 }, scale: 1.2 }), act.show('phone/bg'), WIN),
];

export class level_25 extends ToolOrderLevel {
  startPos: Record<string, Vec2> = {};
  /** The broken film has been taken, and its shards are out. */
  getBadScreen = false;
  finishCleanBadScreen = false;
  /** Shards collected, and which. */
  count = 0;
  cleaned: Node[] = [];

  override maskAfter: MaskAfter = 'hide';

  override propOrder: ToolStep[] = [
    { name: 'ToolB12', mask: 'mask1', item: 'item_1', special: true },
    { name: 'ToolB2', mask: 'mask1', angle: 0 },
    { name: 'ToolB3Off', mask: 'mask2', angle: 0, done: THE_CALL },
    { name: 'WipeBagOri1', mask: 'mask3', angle: 0 },
    { name: 'bagOrWipe2', mask: 'mask4', angle: 0 },
    { name: 'phoneProtect', mask: 'mask3', item: 'white', special: true },
    { name: 'toolB7Xe', mask: 'mask3', item: 'white', special: true },
    { name: 'ToolB8', mask: 'mask5', angle: 0, done: FINALE },
  ];

  override atLoad = ['phoneProtect', 'ToolB12', 'toolB7Xe', 'ToolB2', 'ToolB3Off', 'WipeBagOri1', 'bagOrWipe2', 'ToolB8'].map((t) => act.listen(t));

  override specials: Record<string, SpecialTool> = {
    ToolB12: { move: (e) => this.lift(e.target), drop: () => this.dropBadScreen() },
    phoneProtect: { still: true, drop: (e) => this.peelIfSwiped(e) },
    toolB7Xe: { move: (e) => this.spread(e.target), drop: (e) => this.layIfOnPhone(e.target) },
  };

  override propSounds = { ToolB2: 'guashuiban', ToolB3Off: 'zhanmao', WipeBagOri1: 'guashuiban', bagOrWipe2: 'guashuiban', ToolB8: 'fenshua' };

  override initNode(): void {
    for (const t of TOOLS) {
      const n = this.chainNode(t);
      if (n) this.startPos[t] = n.position;
    }
  }

  /**
   * The tool on the phone takes the broken film; once the shards are out it
   * takes the first one left that it comes near, one a move, and with the
   * last its step is over.
   */
  lift(tool: Node): void {
    if (!this.finishCleanBadScreen) {
      const phone = this.chainNode('phone');
      const film = this.chainNode('badScreen');
      if (this.getBadScreen || !phone || !film || !this.checkIntersect(tool, phone)) return;
      this.getBadScreen = true;
      film.active = true;
      film.setParent(tool);
      film.setPosition(FILM_ON_TOOL.x, FILM_ON_TOOL.y);
      return;
    }
    const shards = this.chainNode('layer')?.children ?? [];
    const shard = shards.find((s) => !this.cleaned.includes(s) && Vec2.distance(s.position, tool.position) < NEAR);
    if (!shard) return;
    this.cleaned.push(shard);
    this.run([act.by(shard, 1, { y: -2000 })]);
    this.count += 1;
    this.playSound('suipian');
    if (this.count !== shards.length) return;
    this.nextStep(tool);
    tool.setPosition(this.startPos.ToolB12);
  }

  /** Let go with the broken film: it breaks away, and its shards lie on the phone. */
  dropBadScreen(): void {
    if (!this.getBadScreen) return;
    this.playSound('suipian');
    this.run([act.hide('ToolB12/badScreen'), act.show('layer')]);
    this.finishCleanBadScreen = true;
  }

  /** The sheet never follows the finger: a swipe long enough peels it. */
  peelIfSwiped(e: EventTouch): void {
    if (Vec2.distance(this.touchStartPos, e.getLocation()) > PEEL) this.run(PEELED, e.target);
  }

  /** Taken up, the new film is the screen's size. */
  spread(film: Node): void {
    film.width = FILM_SIZE.w;
    film.height = FILM_SIZE.h;
  }

  layIfOnPhone(film: Node): void {
    const phone = this.chainNode('phone');
    if (phone && Vec2.distance(film.position, phone.position) < NEAR) this.run(FILM_ON, film);
  }

  /** The call screen and the phone shake together, and the call fades. */
  ring(): void {
    const call = this.chainNode('MaskCallPhone');
    const phone = this.chainNode('phone');
    if (!call || !phone) return;
    this.run([act.seq(shake(call), act.fade(call, 0, 0.5), act.hide(call)), shake(phone)]);
  }

  /** The packets of wipes tear open. */
  openGreen(e: EventTouch): void { this.openPackage(e, 'WipeBag1Break'); }
  openRed(e: EventTouch): void { this.openPackage(e, 'BagBreakWipe2'); }

  override tableNodeNames(): string[] {
    return [...super.tableNodeNames(), 'badScreen', 'layer', 'phone', 'phone/bg', 'MaskCallPhone', 'mask5'];
  }
}
