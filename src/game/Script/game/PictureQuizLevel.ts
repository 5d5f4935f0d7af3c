// The picture-card quiz: five cards shown one after another, each with four
// answers dealt in a random order onto the four buttons. A right answer puts the
// next card in after a short pause, the fifth wins; a wrong one loses at once.
// Nothing is dragged: the buttons call clickOption1 to clickOption4.
//
// From a right answer until the next card's answers are dealt, the buttons
// still show the last card's texts while the count already names the next card,
// so taps in that pause (a double tap on the right answer) are not judged.
import { Label, Node } from '../../../engine';
import { BaseGame } from './BaseGame';
import { act, runActions, type Action, type ActionScope } from './LevelActions';
import { GameManager } from '../GameManager';
import { TipManager } from '../module/TipManager';
import { Util } from '../utils';

/** One card: its four offered answers and the right one (a number card's as a number). */
export interface QuizCard {
  ID: number;
  option1: string | number;
  option2: string | number;
  option3: string | number;
  option4: string | number;
  answer: string | number;
}

export const CARDS = 5;
const FADE = 0.2;
/** A right answer: the cards wait this long, then slide for SLIDE. */
const HOLD = 1;
const SLIDE = 0.5;
const AWAY_X = -1000;
/** The next card's answers come this long after the particle goes. */
const DEAL_AFTER = 0.5;

export class PictureQuizLevel extends BaseGame {
  /** The four answer labels; each label's parent is its button. */
  option: Label[] = [];
  /** The cards, in order. */
  pic: Node[] = [];
  /** The card table, in card order. */
  list: readonly QuizCard[] = [];
  /** A right answer was given and the next card is not dealt yet. */
  waitingForDeal = false;
  /** The label that shows the right answer in this deal. */
  answerAt = -1;

  private readonly scope: ActionScope = { owner: this, node: (name) => this.nodes.one(name) };

  override start(): void {
    super.start();
    this.totalCount = CARDS;
    this.refreshOption();
  }

  clickOption1(): void { this.clickOption(0); }
  clickOption2(): void { this.clickOption(1); }
  clickOption3(): void { this.clickOption(2); }
  clickOption4(): void { this.clickOption(3); }

  /** The buttons fade in and the card on show deals its answers onto them, each under any button alike. */
  refreshOption(): void {
    this.waitingForDeal = false;
    const card = this.list[this.count];
    this.run(this.buttons().map((b) => act.fade(b, 255, FADE)));
    const pool = [1, 2, 3, 4];
    for (const label of this.option) {
      const [n] = pool.splice(Util.getRandomInt(0, pool.length - 1), 1);
      label.string = String(card[`option${n}` as 'option1']);
    }
    this.answerAt = this.option.findIndex((l) => l.string === String(card.answer));
  }

  /** Judges the label's text against the answer of the card on show. */
  clickOption(index: number): void {
    if (this.waitingForDeal || this.count >= CARDS) return;
    const card = this.list[this.count];
    if (this.option[index].string !== String(card.answer)) {
      GameManager.instance.lose();
      return;
    }
    this.waitingForDeal = true;
    if (this.count < CARDS - 1) this.nextCard();
    this.putRightTwo();
  }

  /** The particle and the toast, the buttons out, this card out and the next one in, then its deal. */
  private nextCard(): void {
    const [now, next] = [this.pic[this.count], this.pic[this.count + 1]];
    this.particle.active = true;
    TipManager.instance.showTip('回答正确');
    this.run([
      ...this.buttons().map((b) => act.fade(b, 0, FADE)),
      act.moveX(now, AWAY_X, SLIDE, HOLD),
      act.moveX(next, 0, SLIDE, HOLD),
      act.after(HOLD, act.hide(this.particle), act.after(DEAL_AFTER, act.call(() => this.refreshOption()))),
    ]);
  }

  private buttons(): Node[] { return this.option.map((l) => l.node.parent!); }

  private run(list: Action[]): void { runActions(this.scope, list); }
}
