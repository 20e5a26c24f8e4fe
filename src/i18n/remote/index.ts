export { mergeRemoteTexts } from './mergeTexts';
export {
  REMOTE_TEXTS_MAX_LENGTH,
  checkRemoteTexts,
  describeRejections,
  parseRemoteTexts,
  type RemoteTexts,
} from './validateRemoteTexts';
