// The girl jigsaw: "2" at each pick, no place sound, a miss left upright
// with "Click18"; twelve pieces to win, no finale.
import { describeJigsaw } from './jigsawPlay';

describeJigsaw('level_35, the girl jigsaw', {
  id: 55, time: 120, pieces: 12, pick: '2', place: null, failure: 'silent', failSound: 'Click18',
});
