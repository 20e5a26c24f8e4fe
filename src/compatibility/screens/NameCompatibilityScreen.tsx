/*
 * Makes a screen component from the NAME probe through the shared probeScreen.
 */
import { probeScreen } from '../probes/probeScreen';
import { NAME } from '../probes/probes';

export default probeScreen(NAME, 'NameCompatibilityScreen');
