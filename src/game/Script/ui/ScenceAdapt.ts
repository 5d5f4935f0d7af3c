// On the canvas of the launch, hall and game scenes: a wide screen fits the
// design height and shows the frame "ipad" around the play area; every other
// screen fits the design width (visible width 720, height 720 × ratio).
import { Canvas, Component, registerClass, view } from '../../../engine';
import { isWideScreen } from './ScreenFit';

export class ScenceAdapt extends Component {
  override onLoad(): void {
    const wide = isWideScreen();
    const canvas = this.node.getComponent(Canvas);
    const design = view.getDesignResolutionSize();
    const w = canvas?.designWidth ?? design.width;
    const h = canvas?.designHeight ?? design.height;
    if (canvas) {
      canvas.fitHeight = wide;
      canvas.fitWidth = !wide;
    }
    if (view.fitHeight !== wide || view.fitWidth !== !wide) view.setDesignResolution(w, h, !wide, wide);
    canvas?.fit();
    const ipad = this.node.getChildByName('ipad');
    if (ipad) ipad.active = wide;
  }
}
registerClass('ScenceAdapt', ScenceAdapt);
