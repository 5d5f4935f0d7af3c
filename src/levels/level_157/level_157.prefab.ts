// The quiz board with the dot cards, the prompt and the four answer buttons on the desk.
import { quizPrefab } from '../_kit';

export const level_157Prefab = quizPrefab({
  level: 'level_157',
  board: 'board',
  cards: ['card1', 'card2', 'card3', 'card4', 'card5'],
});
