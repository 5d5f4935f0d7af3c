// 数字色盲卡: five dot cards, each hiding a number; pick the number you see.
import { PictureQuizLevel, type QuizCard } from '../../game/Script/game/PictureQuizLevel';

export const CARDS: QuizCard[] = [
  { ID: 1, option1: 162, option2: 453, option3: 763, option4: 159, answer: 162 },
  { ID: 2, option1: 979, option2: 619, option3: 916, option4: 978, answer: 916 },
  { ID: 3, option1: 908, option2: 809, option3: 896, option4: 808, answer: 908 },
  { ID: 4, option1: 6289, option2: 3658, option3: 6335, option4: 6233, answer: 6289 },
  { ID: 5, option1: 60298, option2: 60254, option3: 95603, option4: 69803, answer: 60298 },
];

export class level_157 extends PictureQuizLevel {
  override list = CARDS;
}
