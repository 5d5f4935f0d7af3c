// The launch bundle: the scene "loading" and its pictures (assets/loading/).
import { defineBundle } from '../../engine';
import { loadingSceneData } from '../loading/loadingScene';
import '../loading/loading';
import '../Script/ui/ScenceAdapt';

export const bundle = defineBundle('loading', { scenes: [loadingSceneData] });
