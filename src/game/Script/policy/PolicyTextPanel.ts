// What the user agreement and the privacy policy panels share: they draw above
// the privacy gate on the same layer, set their text (with the edition's
// operator) on open, keep the scroll content as tall as the text so the whole
// of it can be scrolled through, and move the scroll bar's handle along.
import { Label, Node, ScrollView, registerClass } from '../../../engine';
import { GameManager } from '../GameManager';
import { uiBase } from '../module/ui/uiBase';
import { companyName } from './texts';

/** Draw order of a text panel: above the gate, which opens on the same layer. */
export const TEXT_PANEL_Z = 10000;

export class PolicyTextPanel extends uiBase {
  static override bundleName = 'ui';
  static override pathName = 'policy/';

  /** The scroll view around the text (set in the prefab). */
  scrollView: ScrollView | null = null;
  /** The scroll bar's handle (set in the prefab). */
  scrollHandle: Node | null = null;

  override onEnable(): void {
    super.onEnable();
    this.node.zIndex = TEXT_PANEL_Z;
  }

  override init(): void {
    const label = this.textLabel();
    if (label) label.string = this.buildText(companyName(GameManager.instance.nameType));
  }

  override update(): void {
    const label = this.textLabel();
    const content = label?.node.parent;
    if (!label || !content) return;
    if (content.height !== label.node.height) content.height = label.node.height;
    this.placeHandle();
  }

  /** The label that holds the text. */
  textLabel(): Label | null { return null; }

  /** The panel's text with the operator's name. */
  buildText(_company: string): string { return ''; }

  /** The handle's length shows how much of the text is in view, its place how far it is scrolled. */
  private placeHandle(): void {
    const sv = this.scrollView, handle = this.scrollHandle, track = handle?.parent;
    const content = sv?.content, view = content?.parent;
    if (!sv || !handle || !track || !content || !view) return;
    const trackH = track.height;
    const shown = content.height > 0 ? Math.min(1, view.height / content.height) : 1;
    const h = Math.max(40, trackH * shown);
    const max = sv.getMaxScrollOffset().y;
    const at = max > 0 ? Math.min(1, Math.max(0, sv.getScrollOffset().y / max)) : 0;
    handle.height = h;
    handle.y = trackH / 2 - h / 2 - at * (trackH - h);
  }
}
registerClass('PolicyTextPanel', PolicyTextPanel);
