// The star jigsaw: "2" at each pick, no place sound, a miss tilted 5 to 25
// either way with "Click18"; six pieces to win; at the last one "intact" fades
// in and the board out over 1 s while the win has already started.
import { describeJigsaw } from './jigsawPlay';

describeJigsaw('level_185, the star jigsaw', {
  id: 192, time: 60, pieces: 6, pick: '2', place: null, failure: 'tilt', failSound: 'Click18',
  finale: { show: 'intact', hide: 'target', t: 1, winAfter: 0 },
});
