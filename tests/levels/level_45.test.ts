// The origami cat: "2" at each pick, no place sound, a miss left upright
// with "Click18"; nine pieces to win, no finale.
import { describeJigsaw } from './jigsawPlay';

describeJigsaw('level_45, the origami cat', {
  id: 74, time: 90, pieces: 9, pick: '2', place: null, failure: 'silent', failSound: 'Click18',
});
