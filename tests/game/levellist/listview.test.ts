/*
 * Checks that ListViewCtrl shows a long item list with only a few cells, moved and refilled as the
 * view scrolls. makeList builds the node tree, list.init fills it, scrollTo moves the view frame
 * by frame, and shownItems reads back which items the live cells hold. RowCell's statics count
 * fills and push the shared fake clock forward, so beforeEach has to reset them. With cells 160
 * long and gaps of 10, item i starts at 170 * i along the content, and the expected numbers build
 * on that.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { Component, Node, Scene, ScrollView, Widget, director, registerClass } from '../../../src/engine';
import { ListViewCtrl } from '../../../src/game/Script/ListViewCtrl';
import { resetWorld, world } from '../gamestate-harness';

/** A cell that shows its item's index; its init can be made to take a while on the wall clock. */
class RowCell extends Component {
  itemId = -1;
  static slowMs = 0;
  static inits = 0;
  /**
   * Runs at the first fill and again when the cell is reused, so itemId follows the item shown and
   * inits counts fills, not cells.
   */
  init(_data: readonly unknown[], index: number): void {
    this.itemId = index;
    RowCell.inits++;
    world.clock.t += RowCell.slowMs;
  }
  destroyFun(): void { this.node.destroy(); }
}
// The tests hand the list the string 'RowCell', not the class, so the name registered here has to
// match it.
registerClass('RowCell', RowCell);

interface Fixture { list: ListViewCtrl; sv: ScrollView; content: Node }

/** A list node of the given length along its axis, cells 160 long with 10 between them. */
function makeList(vertical = true, length = 880): Fixture {
  const scene = new Scene('test');
  director.runScene(scene, 'test');
  const root = new Node('list');
  root.setContentSize(vertical ? 640 : length, vertical ? length : 640);
  const mask = new Node('mask');
  mask.setContentSize(root.width, root.height);
  const content = new Node('content');
  // The anchor sits on the edge where item 0 goes, so the first cell's middle is at y -80 in a
  // vertical list and at x 80 in a horizontal one.
  if (vertical) content.setAnchorPoint(0.5, 1); else content.setAnchorPoint(0, 0.5);
  content.setContentSize(root.width, root.height);
  const w = content.addComponent(Widget);
  if (vertical) w.isAlignTop = true; else w.isAlignLeft = true;
  w.alignMode = Widget.AlignMode.ONCE;
  mask.addChild(content);
  root.addChild(mask);
  const sv = root.addComponent(ScrollView);
  sv.content = content;
  sv.vertical = vertical;
  sv.horizontal = !vertical;
  // Elastic scrolling lets content overshoot its ends and spring back, which would blur the exact
  // offsets the tests compare.
  sv.elastic = false;
  const list = root.addComponent(ListViewCtrl);
  const cell = new Node('row');
  cell.setContentSize(vertical ? 620 : 160, vertical ? 160 : 620);
  cell.addComponent(RowCell);
  list.itemTemplate = cell;
  list.itemCell = 160;
  list.spacing = 10;
  scene.addChild(root);
  return { list, sv, content };
}

const items = (n: number) => Array.from({ length: n }, (_, i) => ({ i }));
/**
 * Nodes marked for destruction can still be children, so they are left out. Sorting is needed
 * because child order need not follow item order once cells are recycled; an item shown twice
 * stays twice and fails the comparison.
 */
const shownItems = (f: Fixture) => f.content.children.filter((c) => c.active && !c._toDestroy)
  .map((c) => c.getComponent(RowCell)!.itemId).sort((a, b) => a - b);

/** Scrolls along the axis to an offset in steps, a frame each, so the cells can follow. */
function scrollTo(f: Fixture, offset: number, frames = 40): void {
  const vertical = f.sv.vertical;
  const from = vertical ? f.sv.getScrollOffset().y : f.sv.getScrollOffset().x;
  for (let k = 1; k <= frames; k++) {
    // The last step has k equal to frames and lands on the offset itself. From 0 to 1320 in 40
    // frames is 33 a step, well under the 170 between cells.
    const o = from + ((offset - from) * k) / frames;
    f.sv.scrollToOffset(vertical ? { x: 0, y: o } : { x: o, y: 0 }, 0);
    director.tick(1 / 60);
  }
  for (let k = 0; k < 10; k++) director.tick(1 / 60);
}

beforeEach(() => {
  resetWorld();
  RowCell.slowMs = 0;
  RowCell.inits = 0;
});

describe('recycling list', () => {
  it('makes as many cells as cover the view plus one and places them down the content', async () => {
    const f = makeList();
    await f.list.init(items(13), null, 0, 'RowCell');
    // 880 / 170 is about 5.2, so six cells cover the view and the spare one makes seven.
    expect([f.list.spawnCount, f.content.childrenCount, f.list.totalCount]).toEqual([7, 7, 13]);
    expect(f.content.height).toBe(13 * 160 + 12 * 10);
    expect(f.content.children.slice(0, 3).map((c) => c.y)).toEqual([-80, -250, -420]);
    expect(shownItems(f)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it('scrolling to the end re-fills cells with the items that come into view, and back gives the first ones again', async () => {
    const f = makeList();
    await f.list.init(items(13), null, 0, 'RowCell');
    scrollTo(f, f.sv.getMaxScrollOffset().y);
    // The view can move by 2200 - 880 = 1320, where item 7 (1190 to 1350) is the first one
    // visible. The seven cells end at the last item, so they begin at 13 - 7 = 6.
    expect(shownItems(f)).toEqual([6, 7, 8, 9, 10, 11, 12]);
    expect(f.content.childrenCount).toBe(7);
    // every cell stands where its item belongs
    for (const c of f.content.children) expect(c.y).toBe(-80 - 170 * c.getComponent(RowCell)!.itemId);
    scrollTo(f, 0);
    expect(shownItems(f)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it('a list shorter than the view gets a cell per item and never recycles past its end', async () => {
    const f = makeList();
    await f.list.init(items(4), null, 0, 'RowCell');
    expect(f.content.childrenCount).toBe(4);
    scrollTo(f, 300);
    expect(shownItems(f)).toEqual([0, 1, 2, 3]);
  });

  it('works sideways in a horizontal list', async () => {
    const f = makeList(false, 700);
    await f.list.init(items(10), null, 0, 'RowCell');
    expect([f.list.spawnCount, f.content.width]).toEqual([6, 10 * 160 + 90]);
    expect(f.content.children.slice(0, 2).map((c) => c.x)).toEqual([80, 250]);
    scrollTo(f, f.sv.getMaxScrollOffset().x);
    expect(shownItems(f)).toEqual([4, 5, 6, 7, 8, 9]);
    scrollTo(f, 0);
    expect(shownItems(f)).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('spreads the building over frames: a step over the budget still completes, the next waits for the next frame', async () => {
    const f = makeList();
    RowCell.slowMs = 9;
    let done = false;
    // Not awaited here: the build goes on only as the loop below ticks, so waiting at this point
    // would never end.
    const built = f.list.init(items(13), null, 0, 'RowCell').then(() => { done = true; });
    expect([RowCell.inits, f.list.isStart]).toEqual([1, false]);
    // nothing recycles a half-built list, however far it is scrolled
    f.sv.scrollToOffset({ x: 0, y: 900 }, 0);
    for (let frame = 2; frame <= 7; frame++) {
      director.tick(1 / 60);
      expect(RowCell.inits).toBe(frame);
    }
    director.tick(1 / 60);
    await built;
    expect([done, f.list.isStart, f.content.childrenCount]).toEqual([true, true, 7]);
  });

  it('refresh near the end starts at the last full run of cells and keeps the scroll position', async () => {
    const f = makeList();
    await f.list.init(items(13), null, 0, 'RowCell');
    scrollTo(f, f.sv.getMaxScrollOffset().y);
    const before = f.sv.getScrollOffset().y;
    f.list.refresh(items(13));
    expect(f.list.startIndex).toBe(6);
    expect(shownItems(f)).toEqual([6, 7, 8, 9, 10, 11, 12]);
    expect(f.sv.getScrollOffset().y).toBe(before);
    // fewer items than cells: from the first item, the surplus cells torn down
    f.list.refresh(items(3));
    // Surplus cells are gone from the children only after a frame. Three items take 3 * 160 + 2 *
    // 10 = 500, less than the view, so the offset falls back to 0.
    director.tick(1 / 60);
    expect([f.list.startIndex, f.content.childrenCount, f.sv.getScrollOffset().y]).toEqual([0, 3, 0]);
    expect(shownItems(f)).toEqual([0, 1, 2]);
  });

  it('gotoButtom scrolls to the end, or to the start when the content is shorter than the view', async () => {
    const f = makeList();
    await f.list.init(items(13), null, 0, 'RowCell');
    f.list.gotoButtom();
    expect(f.sv.getScrollOffset().y).toBe(2200 - 880);
    const g = makeList();
    await g.list.init(items(3), null, 0, 'RowCell');
    g.list.gotoButtom();
    expect(g.sv.getScrollOffset().y).toBe(0);
  });

  it('opens at a start index and brings the cells to it over the following frames', async () => {
    const f = makeList();
    await f.list.init(items(13), null, 5, 'RowCell');
    expect(f.sv.getScrollOffset().y).toBe(5 * 170);
    for (let k = 0; k < 10; k++) director.tick(1 / 60);
    // At offset 850 item 5 is the first in view. The run starts one cell before it, and item 10,
    // starting at 1700, reaches past the view's end at 1730.
    expect(shownItems(f)).toEqual([4, 5, 6, 7, 8, 9, 10]);
  });

  it('grows and shrinks by the end in cells: two items a cell make half as many cells, and the content fits them', async () => {
    const f = makeList();
    f.list.onePageCount = 2;
    await f.list.init(items(26), null, 0, 'RowCell');
    expect([f.list.totalCount, f.content.height]).toEqual([13, 2200]);
    f.list.addItem(items(28));
    expect([f.list.totalCount, f.content.height]).toEqual([14, 14 * 160 + 13 * 10]);
    // Takes off a whole cell, not a single item: 14 cells become 13, although each stands for two
    // items.
    f.list.removeItem();
    expect([f.list.totalCount, f.content.height]).toEqual([13, 2200]);
  });
});
