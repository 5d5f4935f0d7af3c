// The football photo: "Pick" at each pick, no place sound, a miss left upright
// with "Place"; nine pieces to win, no finale.
import { describeJigsaw } from './jigsawPlay';

describeJigsaw('level_90, the football photo', {
  id: 97, time: 90, pieces: 9, pick: 'Pick', place: null, failure: 'silent', failSound: 'Place',
});
