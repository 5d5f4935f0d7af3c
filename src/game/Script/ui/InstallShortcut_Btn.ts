// The hall's desktop-icon button on the vivo and OPPO quick-game hosts: a touch
// installs the game's desktop shortcut unless one is there already. On every
// other host the node hides.
import { Component, NodeEvent, PlatformKind, registerClass, sys } from '../../../engine';
import { host } from '../module/platform/PBase';

export class InstallShortcut_Btn extends Component {
  override start(): void {
    const p = sys.platform;
    if (p === PlatformKind.VIVO_GAME || p === PlatformKind.OPPO_GAME) this.node.on(NodeEvent.TOUCH_START, this.on_click, this);
    else this.node.active = false;
  }

  on_click(): void {
    const qg = host('qg');
    if (!qg || typeof qg.hasShortcutInstalled !== 'function') return;
    qg.hasShortcutInstalled({
      success: (installed: unknown) => {
        if (!installed) {
          qg.installShortcut?.({
            success: () => qg.showToast?.({ title: '图标创建成功', icon: 'success', duration: 2000 }),
            fail: () => {},
          });
        } else {
          qg.showToast?.({ title: '桌面图标已创建！', icon: 'error', duration: 2000 });
        }
      },
      fail: () => {},
    });
  }
}
registerClass('InstallShortcut_Btn', InstallShortcut_Btn);
