// The privacy policy panel.
import { prefab } from '../../../engine';
import { PrivacyPanel } from './PrivacyPanel';
import { textPanel } from './textPanelLayout';

/**
 * Registers the shared long-text layout under the panel's path, its label bound to the `yszc_txt`
 * that textLabel() returns.
 */
export default prefab(PrivacyPanel.pathName + PrivacyPanel.className, textPanel('PrivacyPanel', '隐私政策', 'yszc_txt'));
