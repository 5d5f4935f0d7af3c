// The picture-card quizzes by touch: on each card, the button that shows the
// right answer, once the card's answers are dealt.
import type { Plan } from '../../../src/game/testing/playPlan';

const BUTTONS = ['btn_green', 'btn_red', 'btn_blue', 'bnt_yellow'];
/** The button whose label holds the right answer, by the level's `answerAt`. */
export const rightButton = { by: 'answerAt', nodes: Object.fromEntries(BUTTONS.map((b, i) => [String(i), `scaleNode/btns/${b}`])) };

export const quizPlan: Plan = [
  ...[1, 2, 3, 4, 5].flatMap((n): Plan => [
    { until: { vars: { waitingForDeal: false } }, within: 3 },
    { tap: rightButton },
    { expect: { count: n } },
  ]),
  { until: { won: true } },
];
