// The family portrait: "Pick" at each pick, no place sound, a miss left
// upright with the photo paper's rustle; twelve pieces to win, no finale.
import { describeJigsaw } from './jigsawPlay';

describeJigsaw('level_95, the family portrait', {
  id: 102, time: 90, pieces: 12, pick: 'Pick', place: null, failure: 'silent', failSound: 'audio/paperPlace',
});
