import { probeScreen } from '../probes/probeScreen';
import { CHINESE_ZODIAC } from '../probes/probes';

export default probeScreen(CHINESE_ZODIAC, 'ChineseZodiacCompatibilityScreen');
