export { errorMessage, warn } from '../../core/helpers/log';
