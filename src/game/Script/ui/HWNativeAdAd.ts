// The Huawei native-ad panel: the picture of the loaded native ad with its
// title, description and source, the fixed label "广告" and a close button.
// Touching the picture starts the advertised app's download through the host's
// download button.
import { Label, Node, NodeEvent, Sprite, SpriteFrame, registerClass } from '../../../engine';
import { oops } from '../oops';
import { uiBase } from '../module/ui/uiBase';
import { PHuaWei } from '../module/platform/PHuaWei';

/** Width the picture is shown at; its height keeps the picture's proportions. */
const PICTURE_WIDTH = 700;

export class HWNativeAdAd extends uiBase {
  static override bundleName = 'ui';
  static override pathName = 'main/';
  static override className = 'HWNativeAdAd';

  ad: Sprite | null = null;
  title_txt: Label | null = null;
  desc_txt: Label | null = null;
  source_txt: Label | null = null;
  title_node: Node | null = null;
  desc_node: Node | null = null;
  source_node: Node | null = null;

  override initNode(): void {
    this.ad?.node.on(NodeEvent.TOUCH_START, this.startDownload, this);
  }

  override onEnable(): void {
    super.onEnable();
    this.node.zIndex = 10000;
  }

  override init(frame?: SpriteFrame): void {
    const pic = this.ad;
    if (!pic) return;
    const first = pic.node.children[0];
    if (first) first.active = false;
    pic.spriteFrame = frame ?? null;
    for (const n of [this.title_node, this.desc_node, this.source_node]) if (n) n.active = false;
    const adapter = PHuaWei.instance;
    if (!adapter) return;
    const entry = adapter.adList;
    this.showText(entry?.title, this.title_txt, this.title_node);
    this.showText(entry?.desc, this.desc_txt, this.desc_node);
    this.showText(entry?.source, this.source_txt, this.source_node);
    const size = frame?.getOriginalSize();
    if (size && size.width > 0 && size.height > 0) {
      pic.node.width = PICTURE_WIDTH;
      pic.node.height = (size.height * PICTURE_WIDTH) / size.width;
    }
  }

  private showText(value: string | undefined, label: Label | null, holder: Node | null): void {
    if (typeof value !== 'string' || value.length <= 1) return;
    if (label) label.string = value;
    if (holder) holder.active = true;
  }

  startDownload(): void {
    const adapter = PHuaWei.instance;
    if (!adapter) return;
    adapter.startDownload();
    adapter.showDownloadButton();
  }

  closeView(): void {
    PHuaWei.instance?.hideDownloadButton();
    oops.ui.closeUI(HWNativeAdAd);
  }
}
registerClass('HWNativeAdAd', HWNativeAdAd);
