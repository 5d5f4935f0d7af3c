// A check box: a Button whose tap flips `isChecked`. The check mark (a node, or a
// component whose node is meant) is shown exactly while checked.
//
// Setting `isChecked` (by a tap or from code) updates the mark and, when the value
// changed, emits 'toggle' on the node with the toggle and calls checkEvents with
// (toggle, customEventData). check() and uncheck() change the value silently.
//
// In a group (`toggleGroup`, or a ToggleContainer on the parent node) checking one
// toggle silently unchecks the others, and unless the group allows switching off,
// a checked toggle cannot be unchecked by a tap or the setter (uncheck() can).
import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { EventHandler } from '../core/EventHandler';
import { EventTouch } from '../core/Touch';
import { registerClass } from '../core/runtime';
import { Button } from './Button';

export class Toggle extends Button {
  /** Shown while checked: a node, or a component (its node is shown). */
  checkMark: Node | Component | null = null;
  /** The group this toggle belongs to; the parent's ToggleContainer when null. */
  toggleGroup: ToggleContainer | null = null;
  checkEvents: EventHandler[] = [];
  /** @internal */ _isChecked = true;

  get isChecked(): boolean { return this._isChecked; }
  set isChecked(v: boolean) { this._set(!!v, true); }

  /** Checks without events. */
  check(): void { this._set(true, false); }
  /** Unchecks without events. */
  uncheck(): void { this._set(false, false); }

  /** The group in force: the explicit one, else the parent's container. */
  get group(): ToggleContainer | null {
    if (this.toggleGroup) return this.toggleGroup;
    return this.node?.parent?.getComponent(ToggleContainer) ?? null;
  }

  override onEnable(): void {
    super.onEnable();
    this.toggleGroup?._members.add(this);
    this._updateMark();
  }

  override onDisable(): void {
    super.onDisable();
    this.toggleGroup?._members.delete(this);
  }

  protected override _click(e: EventTouch): void {
    super._click(e);
    this.isChecked = !this._isChecked;
  }

  private _set(v: boolean, notify: boolean): void {
    if (v === this._isChecked) return;
    // Before load (prefab data being applied) only the value is stored.
    if (!this.node || !this._loaded) { this._isChecked = v; return; }
    const g = this.group;
    const inGroup = !!g && g.enabledInHierarchy;
    if (notify && inGroup && !v && !g!.allowSwitchOff) return;
    this._isChecked = v;
    this._updateMark();
    if (inGroup && v) g!._checked(this);
    if (notify) {
      EventHandler.emitEvents(this.checkEvents, this);
      this.node.emit('toggle', this);
    }
  }

  /** @internal Unchecked by its group, silently. */
  _hideMark(): void {
    this._isChecked = false;
    this._updateMark();
  }

  private _updateMark(): void {
    const m = this.checkMark;
    if (!m) return;
    const n = m instanceof Node ? m : m.node;
    if (n && n.isValid) n.active = this._isChecked;
  }
}
registerClass('Toggle', Toggle);

/** Keeps at most one of its toggles checked: those on its children and those naming it as their group. */
export class ToggleContainer extends Component {
  /** When false, a checked toggle of the group stays checked until another is checked. */
  allowSwitchOff = false;

  /** @internal Enabled toggles that name this container as their group. */
  _members = new Set<Toggle>();
  static override cloneSkip = ['_members'];

  /** The group's toggles, children first. */
  get toggleItems(): Toggle[] {
    const out: Toggle[] = [];
    for (const c of this.node.children) { const t = c.getComponent(Toggle); if (t && t.group === this) out.push(t); }
    for (const t of this._members) if (!out.includes(t) && t.toggleGroup === this) out.push(t);
    return out;
  }

  /** @internal */
  _checked(toggle: Toggle): void {
    for (const t of this.toggleItems) if (t !== toggle && t.isChecked && t.enabled) t._hideMark();
  }
}
registerClass('ToggleContainer', ToggleContainer);
