export { errorMessage, warn } from '../../../app/helpers/log';
