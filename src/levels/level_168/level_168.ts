// The pumpkin house: a kitchen and a sitting corner inside a pumpkin; the bread
// basket waits for the stool's cloth, the cloth for the stool, and the tall
// cabinet comes with its doors and shelves.
import { RoomUnboxing } from '../../game/Script/game/RoomUnboxing';

const QITI: Record<string, string> = {
  'img_49-mayanh': 'img_19-tucao', 'img_48-hopbingo': 'img_19-tucao', 'img_50-hopdungdo': 'img_19-tucao',
  banhmi: 'img_46-giobanhmi 1',
  'img_21-ban': 'img_06-carpet', 'img_47-chaunam': 'img_06-carpet', 'img_15-ghengoi': 'img_06-carpet',
  'img_22-batkeo': 'img_21-ban', 'img_23-banhkem': 'img_21-ban', 'img_25-amnuoc': 'img_21-ban',
  main_character: 'img_15-ghengoi',
  'img_12-khantrai': 'img_11-tuthap', 'img_20-sach': 'img_11-tuthap',
  'img_17-denban': 'img_12-khantrai', 'img_18-dienthoai': 'img_12-khantrai',
  'img_16-remcua': 'img_03-cuaso01',
  'img_10-1-ghedaukhan': 'img_10-ghedau',
  'img_46-giobanhmi 1': 'img_10-1-ghedaukhan',
  'img_08-dia1': 'img_07-bonruabat', 'img_09-cocmeo': 'img_07-bonruabat',
  'img_38-bep': 'img_14-tubep', 'img_40-nguyenlieu': 'img_14-tubep',
  'img_39-noi': 'img_38-bep',
  'img_27-chai1': 'img_26-ketuong1', 'img_28-chai2': 'img_26-ketuong1', 'img_29-dia3': 'img_26-ketuong1', 'img_30-coc': 'img_26-ketuong1', 'img_31-chaucay': 'img_26-ketuong1',
  'img_36-chau1': 'img_35-ketuong2', 'img_37-chau2': 'img_35-ketuong2',
  'img_42-notetulanh': 'img_41-tulanh', 'img_43-nen': 'img_41-tulanh', 'img_44-lumcay': 'img_41-tulanh',
};

export class level_168 extends RoomUnboxing {
  override qiti = QITI;
  override slotCounts = { 'img_05-den02': 2 };
  override companions = {
    'img_07-bonruabat': ['img_07-bonruabat2'],
    'img_11-tuthap': ['img_11-tuthap-p1'],
    'img_19-tucao': ['img_19-tucao2', 'img_19-tucao3', 'img_19-tucao4'],
    'img_46-giobanhmi 1': ['top_giobanhmi'],
  };
  override panClamp = [-160, 160] as const;
}
