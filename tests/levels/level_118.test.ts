// The treasure map jigsaw: "Pick", the paper's rustle at every drop (before
// "right" on a good one), a miss left upright in silence, twelve pieces to win.
import { describeJigsaw } from './jigsawPlay';

describeJigsaw('level_118, the treasure map jigsaw', {
  id: 125, time: 90, pieces: 12, pick: 'Pick', place: 'audio/paperPlace', failure: 'silent', failSound: null,
});
