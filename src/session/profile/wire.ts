export type { ProfileAnswer, ProfileUpdateBody, WireProfile } from '../../../contracts/profile';
