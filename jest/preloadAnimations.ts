// The app fetches each Lottie document the first time a player shows it. Tests of screens get them
// fetched before they start, so that a document arriving mid-test redraws nothing outside act().
import { animations, starsAnimation } from '../src/ui/theme/animations';

beforeAll(() => Promise.all([...Object.values(animations), starsAnimation].map((doc) => doc.load())));
