// The guests of the party game. Each turn the guest on stage walks off to the
// right while the next one walks on from the left wearing the player's number as
// its skin, calls its order in a speech bubble and a voice line, and later acts
// out the answer: crying, cheering with a prize, barking, reciting a rhyme in a
// wide bubble, taking a punch, or tumbling about.
//
// A guest node is a puppet: child 0 its speech bubble (whose child 0 is the
// label), "skins" its five looks, "fx" the little picture that goes with a
// reaction (one child per animation that has one).
import { Component, Label, Node, Skeleton, registerClass, tween } from '../../engine';
import { oops } from '../../game/Script/oops';
import { BUNDLE, DIRECTION_NAMES, lv200 } from './level_200';

/** Where a guest stands, where it walks off to and where it comes from. */
const STAGE_X = 0;
const OFF_RIGHT = 600;
const OFF_LEFT = -600;
const WALK = 0.75;
const POP = 0.25;
/** Seconds between the opening jingle and the first order. */
const OPENING_WAIT = 3;
const ORDER_SHOWN = 1;

/** The comic take on the farewell poem (西, odd count): four clauses of seven characters. */
export const XI_RHYME = '李白乘舟不给钱，船夫一脚踢下船，桃花潭水深千尺，不知李白湿没湿。';
/** The comic take on the moonlight poem (北, odd count): six clauses of five characters. */
export const BEI_RHYME = '床前明月光，疑是地上霜，举头望明月，低头吃辣条，辣条真好吃，再来一大包。';

export class juese extends Component {
  // --- editor properties
  /** The prizes: child 0 the lollipop, child 1 the chocolate. */
  jiangpin: Node | null = null;
  /** The guest puppets; one walks off while another walks on. */
  juese_nodes: Node[] = [];
  /** The fist of "吃我一拳". */
  quantou: Skeleton | null = null;

  // --- state
  /** Guests brought on so far; guest k wears skin k. */
  index = 0;
  current_juese: Node | null = null;
  count = 0;
  dnxb = 1;
  /** The order, such as "南4下". */
  dh1_str = '';
  /** The rhyme of the current reaction. */
  dh2_str = '';
  /** The last reaction played. */
  plya_name = '';

  /** Prepares the turn's order and brings the next guest on. */
  init(count: number, dnxb: number): void {
    this.count = count;
    this.dnxb = dnxb;
    for (const prize of this.jiangpin?.children ?? []) prize.active = false;
    this.dh1_str = `${DIRECTION_NAMES[dnxb]}${count}下`;
    this.next();
  }

  next(): void {
    this.index += 1;
    const leaving = this.current_juese;
    if (leaving) {
      const bubble = leaving.children[0];
      if (bubble) bubble.active = false;
      if (this.plya_name === 'bq3' || this.plya_name === 'bq4') this.act(leaving, 'idle');
      tween(leaving).to(WALK, { x: OFF_RIGHT }).call(() => { leaving.active = false; }).start();
    }
    const guest = this.juese_nodes.find((n) => !n.active) ?? null;
    this.current_juese = guest;
    if (!guest) return;
    guest.active = true;
    guest.x = OFF_LEFT;
    guest.getComponent(Skeleton)?.setSkin(String(this.index));
    this.act(guest, 'idle');
    if (this.quantou) this.quantou.node.active = false;
    const first = this.index === 1;
    tween(guest).to(WALK, { x: STAGE_X }).call(() => {
      if (first) {
        oops.audio.playBundleSound('audio/开场', BUNDLE, false);
        this.scheduleOnce(this.duihua1, OPENING_WAIT);
      } else {
        this.duihua1();
      }
    }).start();
  }

  /** The order pops up in the bubble with the guest's voice line; the buttons follow. */
  duihua1(): void {
    const bubble = this.current_juese?.children[0];
    if (!bubble) return;
    bubble.scale = 0;
    bubble.width = 200;
    this.setText(bubble, this.dh1_str, 40, 75, 70);
    bubble.active = true;
    tween(bubble).to(POP, { scale: 1 }, { easing: 'backOut' }).call(() => lv200?.showbtn()).start();
    this.scheduleOnce(() => { tween(bubble).to(POP, { scale: 0 }, { easing: 'backOut' }).start(); }, ORDER_SHOWN);
    oops.audio.playBundleSound(`audio/${this.dh1_str}${lv200?.nannv ?? '男'}`, BUNDLE, false);
  }

  /** The guest acts out a reaction, "bq1" to "bq6". */
  play(name: string): void {
    this.plya_name = name;
    const guest = this.current_juese;
    if (!guest) return;
    if (name === 'bq5') {
      oops.audio.playBundleSound('audio/击打', BUNDLE, false);
      const fist = this.quantou;
      if (fist) {
        fist.node.active = true;
        fist.setAnimation(0, 'animation', false);
      }
      this.scheduleOnce(() => {
        oops.audio.playBundleSound('audio/哭死', BUNDLE, false);
        this.act(guest, 'bq5');
      }, 0.15);
    } else {
      this.act(guest, name);
    }
    if (name === 'bq2') {
      const prize = this.jiangpin?.children[this.dnxb === 2 ? 1 : 0];
      if (prize) {
        prize.active = true;
        prize.scale = 2;
        tween(prize).to(0.5, { scale: 0.5 }, { easing: 'backOut' }).delay(0.1).call(() => { prize.active = false; }).start();
      }
    }
    if (name === 'bq4') {
      this.dh2_str = this.dnxb === 3 ? XI_RHYME : BEI_RHYME;
      this.duihua2();
    } else {
      const bubble = guest.children[0];
      if (bubble) bubble.active = false;
    }
  }

  /** The rhyme in the wide bubble; it stays until the guest leaves. */
  duihua2(): void {
    const bubble = this.current_juese?.children[0];
    if (!bubble) return;
    bubble.scale = 0;
    bubble.width = 390;
    const label = bubble.children[0];
    if (label) label.width = 360;
    this.setText(bubble, this.dh2_str, this.dnxb === 4 ? 28 : 22, 140, 70);
    bubble.active = true;
    tween(bubble).to(POP, { scale: 1 }, { easing: 'backOut' }).start();
  }

  private setText(bubble: Node, text: string, size: number, x: number, y: number): void {
    const node = bubble.children[0];
    if (!node) return;
    node.setPosition(x, y);
    const label = node.getComponent(Label);
    if (!label) return;
    label.fontSize = size;
    label.lineHeight = Math.round(size * 1.3);
    label.string = text;
  }

  /** Puts a guest into an animation, with the reaction's picture when it has one. */
  private act(guest: Node, name: string): void {
    const puppet = guest.getComponent(Skeleton);
    if (!puppet) return;
    puppet.setAnimation(0, name, true);
    const fx = puppet.findSlot('fx');
    if (fx) fx.setAttachment(fx.node.getChildByName(name) ? name : null);
  }
}
registerClass('juese', juese);
