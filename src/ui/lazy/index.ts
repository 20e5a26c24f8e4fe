export { lazyComponent } from './lazyComponent';
