// The rabbit jigsaw: "2" at each pick, no place sound, a miss left upright
// with "Click18"; six pieces to win, no finale.
import { describeJigsaw } from './jigsawPlay';

describeJigsaw('level_33, the rabbit jigsaw', {
  id: 48, time: 60, pieces: 6, pick: '2', place: null, failure: 'silent', failSound: 'Click18',
});
