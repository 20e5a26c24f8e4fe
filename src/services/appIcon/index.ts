export { appIconService, replaceAppIconService } from './service';
