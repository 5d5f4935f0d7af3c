// The user agreement panel.
import { prefab } from '../../../engine';
import { AgreementPanel } from './AgreementPanel';
import { textPanel } from './textPanelLayout';

/**
 * The inherited pathName 'policy/' plus the class's own className gives the name
 * 'policy/AgreementPanel'.
 */
export default prefab(AgreementPanel.pathName + AgreementPanel.className, textPanel('AgreementPanel', '用户协议', 'yhxy_txt'));
