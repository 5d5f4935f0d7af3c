// The New Year jigsaw: "Pick", "Place" at every drop (before "right" on a good
// one), a miss left upright in silence; at the last piece the board fades out
// and "full" in over 0.5 s, and the win comes when the fade ends.
import { describeJigsaw } from './jigsawPlay';

describeJigsaw('level_172, the New Year jigsaw', {
  id: 179, time: 90, pieces: 9, pick: 'Pick', place: 'Place', failure: 'silent', failSound: null,
  finale: { show: 'full', hide: 'target', t: 0.5, winAfter: 0.5 },
});
