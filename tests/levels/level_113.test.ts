// The crab jigsaw: "Pick", the crab's clack at every drop, a miss left upright
// in silence; nine pieces to win though the board holds ten children (its last
// is the whole picture, which fades in over 1 s before the win).
import { describeJigsaw } from './jigsawPlay';

describeJigsaw('level_113, the crab jigsaw', {
  id: 120, time: 90, pieces: 9, pick: 'Pick', place: 'audio/placeKingCrab', failure: 'silent', failSound: null,
  finale: { show: 'target/picture', t: 1, winAfter: 1 },
});
