// The opera house's lounge: a plain room on its tables, on a stage floor
// shown from the start; the two balcony railings and the two floor lamps take
// either of their places.
import { RoomUnboxing } from '../../game/Script/game/RoomUnboxing';

const QITI: Record<string, string> = {
  alcohol_3: 'table_2', alcohol_4: 'table_2',
  table_1: 'carpet_2', sofa_1: 'carpet_2', sofa_2: 'carpet_2', sofa_3: 'carpet_2',
  'table_1 carpet': 'table_1',
  alcohol_1: 'table_1 carpet', alcohol_2: 'table_1 carpet', steak: 'table_1 carpet', candle_3: 'table_1 carpet',
  pillow_1: 'sofa_1', pillow_2: 'sofa_1', cat: 'sofa_1',
  coal: 'chimney_1', carpet_1: 'chimney_1',
  candle_1: 'carpet_1', candle_2: 'carpet_1', book_2: 'carpet_1', rose: 'carpet_1', picture_1: 'carpet_1',
  carpet_4: 'floor', candle_4: 'floor', candle_5: 'floor', vase: 'floor',
  coffin: 'carpet_4',
  statue_2: 'statue_1',
  pillow_3: 'coffin',
  skullcap: 'book_2',
};

export class level_177 extends RoomUnboxing {
  override qiti = QITI;
  override slotCounts = { railing_1: 2, lamp_1: 2 };
  override companions = {
    coffin: ['coffin1'],
    sofa_1: ['SofaArm'],
    chimney_1: ['chimney_2'],
  };
  override panClamp = [-200, 200] as const;
  override startZoom = { from: 0.5, to: 1, t: 0.5 };
}
