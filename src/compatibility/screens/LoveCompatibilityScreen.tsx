/*
 * Makes a screen component from the LOVE probe through the shared probeScreen.
 */
import { probeScreen } from '../probes/probeScreen';
import { LOVE } from '../probes/probes';

export default probeScreen(LOVE, 'LoveCompatibilityScreen');
