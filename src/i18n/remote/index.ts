export { mergeRemoteTexts } from './mergeTexts';
export {
  REMOTE_TEXTS_MAX_LENGTH,
  checkRemoteTexts,
  describeRejections,
  parseRemoteTexts,
  type CheckedTexts,
  type Rejection,
  type RejectionReason,
  type RemoteTexts,
} from './validateRemoteTexts';
