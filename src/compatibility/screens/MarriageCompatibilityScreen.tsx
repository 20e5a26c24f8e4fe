/*
 * Makes a screen component from the MARRIAGE probe through the shared probeScreen.
 */
import { probeScreen } from '../probes/probeScreen';
import { MARRIAGE } from '../probes/probes';

export default probeScreen(MARRIAGE, 'MarriageCompatibilityScreen');
