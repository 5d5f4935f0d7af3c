// Prefab of a picture-card quiz: the quiz board, the five cards (the first on
// the board, the others waiting off to the right), the prompt, the four answer
// buttons on the desk, each with its label, and the win effect.
import { comp, handler, node, prefab, refs, type PrefabData } from '../../engine';
import { buttonComp, text } from '../../game/Script/ui/UIStyle';
import { pic } from './nodes';
import { winBurst } from './effects';

export const QUIZ_PROMPT = '选择你在图中看到的内容';
/** Where the card on show stands, and its size. */
export const QUIZ_CARD = { y: 110, size: 440 };
/** The cards still to come wait here. */
const WAITING_X = 1000;

/** The buttons by name with their picture, label outline and place: two rows on the desk. */
const BUTTONS: readonly [name: string, texture: string, outline: string, x: number, y: number][] = [
  ['btn_green', 'btn_green', '#2C6E1B', -165, -262],
  ['btn_red', 'btn_red', '#8E2626', 165, -262],
  ['btn_blue', 'btn_blue', '#1C5499', -165, -392],
  ['bnt_yellow', 'btn_yellow', '#9A6410', 165, -392],
];
const BUTTON = { w: 300, h: 104 };

export interface QuizLayout {
  level: string;
  /** The board behind everything. */
  board: string;
  /** The card pictures, in order. */
  cards: readonly string[];
}

export function quizPrefab(q: QuizLayout): PrefabData {
  const cards = q.cards.map((texture, i) =>
    pic(`pic${i + 1}`, texture, { x: i === 0 ? 0 : WAITING_X, y: QUIZ_CARD.y, w: QUIZ_CARD.size, h: QUIZ_CARD.size }));
  const buttons = BUTTONS.map(([name, texture, outline, x, y], i) =>
    pic(name, texture, { x, y, ...BUTTON }, [text('label', '', 'button', { y: 6, size: 44, outlineColor: outline })],
      [buttonComp(handler('', q.level, `clickOption${i + 1}`))]));
  return prefab(q.level, node(q.level, {
    width: 720, height: 1280,
    components: [comp(q.level, {
      option: refs(BUTTONS.map(([name]) => `scaleNode/btns/${name}/label`), 'Label'),
      pic: refs(q.cards.map((_, i) => `scaleNode/cards/pic${i + 1}`)),
    })],
  }, [
    node('scaleNode', {}, [
      pic('bg', q.board, { w: 720, h: 1280 }),
      node('cards', {}, cards),
      text('tishi', QUIZ_PROMPT, 'heading', { y: 380, size: 40 }),
      node('btns', {}, buttons),
      winBurst('confetti', { y: QUIZ_CARD.y }),
    ]),
  ]));
}
