// The cat's living room, in two parts. First the trash that lies about the
// floor goes into the bin, the box (and what is in it) still hidden; with the
// last of it the box shows and the hint moves on to its second page. Then the
// room is unboxed as any other; the fish bag is let into the tank once the
// tank's water is in, both fish showing in its stead. The last placement stops the clock, draws the
// curtain, slides the window open and zooms out before the win.
import type { Node } from '../../engine';
import { act } from '../../game/Script/game/LevelActions';
import { RoomUnboxing } from '../../game/Script/game/RoomUnboxing';
import type { SlotChoice } from '../../game/Script/game/HousifyRules';

const QITI: Record<string, string> = {
  curtain_close: 'window #264072',
  'chair2 #264032': 'carpet2',
  'table #268229': 'carpet2',
  table_cloth: 'table #268229',
  popcorn: 'table_cloth',
  'plate2 #264044': 'table_cloth',
  'cup2 #263987': 'plate2 #264044',
  speaker: 'storage',
  console3: 'storage',
  lamp2: 'storage',
  console4: 'console3',
  console1: 'board',
  console2: 'board',
  'box1 1': 'bookshelf #264087',
  stery_box: 'bookshelf #264087',
  'book2 1': 'bookshelf #264087',
  picture1: 'bookshelf #264087',
  'Flower #268073': 'bookshelf #264087',
  shoes: 'shoes_rack',
  shoes_1: 'shoes_rack',
  shoes_2: 'shoes_rack',
  'calendar #264086': 'desk #264079',
  plate1: 'desk #264079',
  book1: 'desk #264079',
  'laptop #264025': 'desk #264079',
  'cup1 #264100': 'plate1',
  'pillow #264013': 'chair1 #264063',
  paper: 'carton_open',
  rockery: 'fishtank_1',
  lamp3: 'fishtank_1',
};

/** The trash: the first six things of the room, lying about from the start. */
const TRASH = 6;
const TRASH_NAMES = ['trash_1', 'trash_2', 'banana_trash', 'apple_trash'];
/** The fish bag goes to the tank's water and shows the fish. */
const FISH_BAG = 'fish_bag', TANK_WATER = 'fishtank_outline', FISH = ['fish2', 'fish #264076'];

/** The end: the clock stops, the curtain is drawn and the window slides open; the view zooms out and the win follows at 2 s. */
const WINDOW_FINALE = [
  act.call('pauseClock'),
  act.hide('curtain_close'), act.show('curtain_open #263940'),
  act.hide('window #264072'), act.show('window_back'),
  act.moveTo('window2', -76.5, -27.5, 0.5),
  act.after(1, act.show('window_view'), act.to('scaleNode', 0.5, { scale: 0.5, x: 0, y: 0 }, 0.5)),
];

export class level_136 extends RoomUnboxing {
  override qiti = QITI;
  override slotCounts = { trash_1: 2, trash_2: 2 };
  override companions = {
    fishtank_1: [TANK_WATER],
    'bookshelf #264087': ['bookshelf_1', 'bookshelf_2', 'bookshelf_3'],
    shoes_rack: ['shoes_rack_1', 'shoes_rack_2', 'shoes_rack_3'],
    carton_open: ['carton_open2'],
  };
  override panClamp = [-150, 150] as const;
  override finale = { actions: WINDOW_FINALE, winAfter: 2 };

  private trashDone = false;

  /** The box holds everything but the trash, out of sight while the box is. */
  override start(): void {
    super.start();
    this.baseItem = this.baseItem.slice(TRASH);
    for (const it of this.baseItem) it.active = false;
  }

  /** The fish bag needs the tank's water, and takes no place of its own. */
  override dropSlot(item: Node): SlotChoice | null {
    if (item.name !== FISH_BAG) return super.dropSlot(item);
    const water = this.findSlot(TANK_WATER);
    return water && water.active && this.hits(item, water) ? { slot: water, index: null } : null;
  }

  override place(item: Node, choice: SlotChoice): void {
    if (item.name !== FISH_BAG) { super.place(item, choice); return; }
    item.active = false;
    this.showAll(FISH);
  }

  override afterPlace(item: Node, slot: Node): void {
    super.afterPlace(item, slot);
    if (TRASH_NAMES.includes(item.name)) this.checkTrash();
  }

  /** With the last piece of trash in the bin, the box shows and the hint moves to its second page. */
  checkTrash(): void {
    if (this.trashDone || this.base.children.slice(0, TRASH).some((c) => c.active)) return;
    this.trashDone = true;
    if (this.box) this.box.active = true;
    for (const it of this.baseItem) it.active = true;
    this.addTipIndex();
  }

  override tableNodeNames(): string[] {
    return [...new Set([...super.tableNodeNames(), FISH_BAG, TANK_WATER, ...FISH, ...TRASH_NAMES, 'window_back', 'window_view'])];
  }
}
