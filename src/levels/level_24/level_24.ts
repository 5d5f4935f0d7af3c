// 清理自行车: the bicycle: scraped, rinsed, foamed, brushed and wiped part by
// part, both tyres pumped up with the air pump, polished, and shown with
// flowers.
import { Vec2, type EventTouch, type Node } from '../../engine';
import { act } from '../../game/Script/game/LevelActions';
import { CleaningChain, WIN, type ClearOrder, type ProgressLook } from '../../game/Script/game/CleaningChain';

/** The pump works on a valve closer than this. */
const VALVE_REACH = 50;
/** The pump's handle goes down and up twice, 0.3 s a stroke. */
const STROKE = 100, STROKE_SECONDS = 0.3;

export class level_24 extends CleaningChain {
  /** Tyres pumped. */
  count = 0;
  /** The pump is at work: it neither moves nor takes a valve. */
  pumping = false;
  /** The tyres pumped already (their flat looks). */
  finishedWheels: Node[] = [];

  override prop_list = ['item_1'];

  override clearOrder: ClearOrder = {
    1: { name: 'Tool_1', mask: 'mask1', angle: 0, next: true },
    2: { name: 'Tool_2', mask: 'mask2', angle: 0, next: true },
    3: { name: 'Tool_3', mask: 'mask3', item: 'item_1', angle: 0, mask_active: true, next: true },
    4: { name: 'Tool_4', mask: 'mask3', item: 'Tex2', angle: 30, mask_active: true, next: true },
    5: { name: 'Tool_5', mask: 'mask3', angle: 0, next: true, done: [act.show('backWheel'), act.show('frontWheel')] },
    6: { name: 'Tool_3', mask: 'mask4', item: 'item_1', angle: 0, mask_active: true, next: true },
    7: { name: 'Tool_4', mask: 'mask4', item: 'Tex2', angle: 30, mask_active: true, next: true },
    8: { name: 'Tool_2', mask: 'mask4', angle: 0, next: true },
    9: { name: 'Tool_3', mask: 'mask5', item: 'item_1', angle: 30, mask_active: true, next: true },
    10: { name: 'Tool_4', mask: 'mask5', item: 'Tex2', angle: 0, mask_active: true, next: true },
    11: { name: 'Tool_5', mask: 'mask5', angle: 30, done: [act.call('bringPump')] },
    12: { name: 'Tool_6', mask: 'mask6', angle: 0, done: [act.call('finishedAll')] },
  };

  /** The wet bike comes through as the hose rinses the dust off. */
  override progressLooks: ProgressLook[] = [{ step: 2, n: 'mask3/bike', prop: 'opacity', times: 255 }];

  override propSounds = {
    Tool_1: 'guaban',
    Tool_2: 'shuiguan',
    Tool_3: 'penwu1',
    Tool_4: 'shuazi3',
    Tool_5: 'guashuiban',
    Tool_6: 'penwu2',
  };

  /** The pump comes in as a tool does, without a scrub; the level drags it. */
  bringPump(): void {
    const pump = this.chainNode('airPump');
    if (!pump) return;
    this.propEnter(pump, false);
    this.addTargetEvent(pump);
  }

  override touch_start(_e: EventTouch): void { /* the pump is taken up silently */ }

  override touch_move(e: EventTouch): void {
    if (!this.pumping) this.followFinger(e.target, e);
  }

  /** Let go on a valve whose tyre is still flat, the pump pumps it up; anywhere else it stays. */
  override touch_end(e: EventTouch): void {
    if (this.pumping) return;
    const pump = e.target;
    const valves: [string, string][] = [['backHole', 'backWheel'], ['frontHole', 'frontWheel']];
    for (const [valve, tyre] of valves) {
      const hole = this.chainNode(valve), flat = this.chainNode(tyre);
      if (!hole || !flat || this.finishedWheels.includes(flat)) continue;
      if (Vec2.distance(pump.position, hole.position) >= VALVE_REACH) continue;
      this.finishedWheels.push(flat);
      this.playSound('daqi');
      this.pumpAir(pump, flat);
      return;
    }
  }

  /** Two strokes of the handle, then the tyre is full; with both full the last scrub starts. */
  pumpAir(pump: Node, flat: Node): void {
    this.pumping = true;
    const rest = pump.getChildByName('head')?.y ?? 0;
    const stroke = (down: boolean) => act.moveY('airPump/head', down ? rest - STROKE : rest, STROKE_SECONDS);
    this.run([act.seq(stroke(true), stroke(false), stroke(true), stroke(false), act.call(() => {
      this.pumping = false;
      flat.active = false;
      this.count += 1;
      if (this.count < 2) return;
      this.startClean(12);
      pump.active = false;
    }))]);
  }

  /** The clean bike gives way to the bike with flowers. */
  finishedAll(): void {
    this.run([
      act.seq(act.fade('winBike', 0, 0.5), act.show('winBikeFlower')),
      act.seq(act.fade('winBikeFlower', 255, 0.5, 0.5), WIN),
    ]);
  }
}
