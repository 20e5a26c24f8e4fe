import moment from 'moment';

import type { ProfileData } from '../../session/profile';

type Translate = (key: string) => string;

/** The card's second line of a full profile: the relationship, then the birth date "DD.MM.YYYY". */
export function profileSubtitle(profile: Pick<ProfileData, 'relationship' | 'date'>, t: Translate): string {
  const date = moment(profile.date, 'YYYY-MM-DD', true);
  const relationship = profile.relationship ? t(`LOVE.${profile.relationship}`) : '';
  return `${relationship}, ${date.isValid() ? date.format('DD.MM.YYYY') : profile.date}`;
}
