// Designer-set tween of one attribute of a node: a list of target values, each
// reached over its own duration with its own curve, run `loop` times (0: for
// ever), optionally on every enable and optionally hiding the node at the end.
// For the three scale attributes the values are factors of the scale the node
// had at load; for the others they are the values themselves.
import { Component, Node, Tween, log, registerClass, tween } from '../../../engine';
import { easing, nodeAttr } from './define';

type Callback = (() => void) | null | undefined;

const SCALES = new Set<string>(['scale', 'scaleX', 'scaleY']);

export class ActionAttr extends Component {
  value: number[] = [];
  interval: number[] = [0, 0.8];
  easing: number[] = [];
  loop = 1;
  attr: number = nodeAttr.scale;
  autoPlay = false;
  endHide = false;

  attrName = 'scale';
  hideTarget: Node | null = null;
  initValue = 0;
  _tween: Tween<Node> | null = null;
  loopCallBack: Callback = null;
  endCallBack: Callback = null;

  static override cloneSkip = ['_tween'];

  override onLoad(): void {
    this.attrName = nodeAttr[this.attr] ?? 'scale';
    this.initValue = this.read();
    this.hideTarget = this.node;
  }

  override onEnable(): void {
    if (!this.value || this.value.length === 0) log.error(`ActionAttr on "${this.node.name}": no values to tween`);
    if (this.autoPlay) this.play(null, null);
  }

  /** Starts from the first step; `passCb` after every pass, `endCb` after the last (never with loop 0). */
  play(passCb?: Callback, endCb?: Callback): void {
    this.loopCallBack = passCb;
    this.endCallBack = endCb;
    this.stop();
    this.node.active = true;

    const values = this.value ?? [];
    const isScale = SCALES.has(this.attrName);
    const jump = !(this.interval?.[0]);
    // A first step of no duration puts the attribute on its first value at once.
    // With no values there is nothing to jump to, and the attribute stays.
    let start = this.initValue;
    if (jump && values.length > 0) start = isScale ? this.initValue * values[0] : values[0];
    this.write(start);

    const pass = tween<Node>();
    values.forEach((v, i) => {
      const target = isScale ? this.initValue * v : v;
      const name = this.easing?.[i] ? easing[this.easing[i]] : undefined;
      pass.to(this.interval?.[i] ?? 0, { [this.attrName]: target }, name ? { easing: name } : {});
    });
    pass.call(() => this.loopCallBack?.());

    const t = tween(this.node);
    if (this.loop !== 0) {
      t.repeat(this.loop, pass).call(() => {
        if (this.endHide && this.hideTarget) this.hideTarget.active = false;
        this.endCallBack?.();
      });
    } else {
      t.repeatForever(pass);
    }
    this._tween = t;
    t.start();
  }

  /** Stops the running tween and puts the attribute back to its value at load. */
  stop(): void {
    if (!this._tween) return;
    this._tween.stop();
    this._tween = null;
    this.write(this.initValue);
  }

  private read(): number {
    const v = (this.node as unknown as Record<string, unknown>)[this.attrName];
    return typeof v === 'number' ? v : 0;
  }

  private write(v: number): void {
    (this.node as unknown as Record<string, number>)[this.attrName] = v;
  }
}
registerClass('ActionAttr', ActionAttr);
