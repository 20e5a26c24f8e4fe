/*
 * Turns the stored profile into four rows of label, display value and route. Labels and answers
 * are translated through the function passed in, but the long date follows moment's own locale.
 */
import moment from 'moment';

import { routeNames, type ParamlessRoute } from '../../session/navigation';
import type { ProfileData } from '../../session/profile';

export interface ProfileRow {
  key: 'name' | 'gender' | 'relationship' | 'date';
  label: string;
  value: string;
  route: ParamlessRoute;
}

type Translate = (key: string) => string;

/** The rows of the profile list, each leading to the editor of its answer. */
export function profileRows(profile: ProfileData, t: Translate): ProfileRow[] {
  // Strict parsing takes only this exact form: 1990-05-03 is shown as May 3, 1990 in English,
  // while 1990-02-31 is invalid and appears as stored.
  const date = moment(profile.date, 'YYYY-MM-DD', true);
  // An unanswered gender or relationship gives an empty value, as t would otherwise be asked for a
  // key without an answer in it.
  return [
    {
      key: 'name',
      label: t('SETTINGS.PROFILE_LABEL_NAME'),
      value: profile.name,
      route: routeNames.NAME_SETTINGS,
    },
    {
      key: 'gender',
      label: t('SETTINGS.PROFILE_LABEL_GENDER'),
      value: profile.gender ? t(`GENDER.${profile.gender}`) : '',
      route: routeNames.GENDER_SETTINGS,
    },
    {
      key: 'relationship',
      label: t('SETTINGS.PROFILE_LABEL_RELATIONSHIP'),
      value: profile.relationship ? t(`LOVE.${profile.relationship}`) : '',
      route: routeNames.RELATIONSHIP_SETTINGS,
    },
    {
      key: 'date',
      label: t('SETTINGS.PROFILE_LABEL_DATE'),
      value: date.isValid() ? date.format('LL') : profile.date,
      route: routeNames.DATE_SETTINGS,
    },
  ];
}
