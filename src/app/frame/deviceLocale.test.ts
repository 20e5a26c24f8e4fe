/*
 * Feeds the device-locale handler a mocked language tag and reads back the two global locales it
 * sets, i18n's and moment's.
 */
import moment from 'moment';

import i18n, { Localization } from '../../i18n';
import { handleDeviceLocaleChange } from './deviceLocale';

jest.mock('../../i18n/deviceLocale', () => ({ getDeviceLanguageTag: jest.fn() }));
const { getDeviceLanguageTag } = jest.requireMock('../../i18n/deviceLocale') as {
  getDeviceLanguageTag: jest.Mock;
};

describe('a change of the device languages', () => {
  it.each([
    ['ru-RU', 'ru-RU', 'ru'],
    ['de-DE', 'de-DE', 'en'],
    [undefined, 'en', 'en-ca'],
  ])('device %p: interface %p, dates %p, whatever the profile chose', (tag, locale, dateLocale) => {
    getDeviceLanguageTag.mockReturnValue('en-US');
    Localization.init('es');
    // Changed only after the init, so the handler must read it afresh; undefined falls back to
    // i18n's default, "en".
    getDeviceLanguageTag.mockReturnValue(tag);
    handleDeviceLocaleChange();
    expect(i18n.locale).toBe(locale);
    expect(moment.locale()).toBe(dateLocale);
  });
});
