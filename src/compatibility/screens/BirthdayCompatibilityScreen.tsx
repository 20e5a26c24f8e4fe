import { probeScreen } from '../probes/probeScreen';
import { BIRTHDAY } from '../probes/probes';

export default probeScreen(BIRTHDAY, 'BirthdayCompatibilityScreen');
