/*
 * Makes a screen component from the MOON_SIGN probe through the shared probeScreen.
 */
import { probeScreen } from '../probes/probeScreen';
import { MOON_SIGN } from '../probes/probes';

export default probeScreen(MOON_SIGN, 'MoonSignCompatibilityScreen');
