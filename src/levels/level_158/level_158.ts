// 动物色盲卡: five dot cards, each hiding an animal or two; pick what you see.
import { PictureQuizLevel, type QuizCard } from '../../game/Script/game/PictureQuizLevel';

export const CARDS: QuizCard[] = [
  { ID: 1, option1: '兔子', option2: '羚羊', option3: '小狗', option4: '老鼠', answer: '兔子' },
  { ID: 2, option1: '鱼', option2: '核潜艇', option3: '小鸟', option4: '飞机', answer: '鱼' },
  { ID: 3, option1: '大熊猫', option2: '金丝猴', option3: '斑马', option4: '长颈鹿', answer: '大熊猫' },
  { ID: 4, option1: '鸡和牛', option2: '马和鸡', option3: '牛和马', option4: '狗和鸡', answer: '鸡和牛' },
  { ID: 5, option1: '鸡和羊', option2: '狗和鸡', option3: '牛和马', option4: '狗和牛', answer: '鸡和羊' },
];

export class level_158 extends PictureQuizLevel {
  override list = CARDS;
}
