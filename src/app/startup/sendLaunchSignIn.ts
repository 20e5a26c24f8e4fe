// Imported by the browser's entry before the app's modules: the launch's sign-in leaves as early as
// it can, while the rest of the page's code is still being run.
import { signInAtLaunch } from './launchSignIn';

signInAtLaunch();
