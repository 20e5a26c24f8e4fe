/*
 * Tests the guides banner at two levels: the rule that decides whether an id is shown, and the
 * connected component drawn over a real store. The `banner` helper starts a store, optionally
 * replaces the configured record through the remote config action, and renders the component. The
 * press test then reads the navigation state back from that same store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { reset } from '../../session/navigation';
import { joinFeatures, shellFeature } from '../../app/features';
import { startStore } from '../../app/store/testing';
import { Localization } from '../../i18n';
import { SET_REMOTE_CONFIG } from '../../services/remoteConfig';
import { initialParams } from '../../services/remoteConfig/initialParams';
import { BANNERS, type BannerId } from './bannerIds';
import GuidesBanner from './GuidesBanner';
import { isBannerShown } from './isBannerShown';

// The texts are compared in English, so the language is set before anything renders; the shell
// feature is joined before a store is started.
beforeAll(() => {
  Localization.init('en');
  joinFeatures([shellFeature]);
});

async function banner(id: BannerId | null, guidesBanners?: Record<string, boolean>) {
  const { store } = await startStore({ throttleMs: 0 });
  // Left out, the record stays the built-in one, which is how the cases named "built-in record"
  // get their defaults.
  if (guidesBanners !== undefined) {
    store.dispatch({ type: SET_REMOTE_CONFIG, payload: { remoteConfig: { guidesBanners } } });
  }
  store.dispatch(reset('main'));
  render(
    <Provider store={store}>
      <GuidesBanner id={id} />
    </Provider>,
  );
  return store;
}

describe('isBannerShown', () => {
  const defaults = initialParams.guidesBanners;
  // The rows part the two conditions, a picture and an entry of exactly `true`. `HOROSCOPES` and
  // `constructor` are both switched on in their records, so the missing picture alone must refuse
  // them; a plain lookup of `constructor` would find the inherited function and let it pass.
  it.each([
    ['each default id', BANNERS.BIORHYTHMS, defaults, true],
    ['palm reading by default', BANNERS.PALM_READING, defaults, false],
    ['palm reading once the record holds it', BANNERS.PALM_READING, { PALM_READING: true }, true],
    ['an id the record lacks', BANNERS.DATING, { PALM_READING: true }, false],
    ['an id switched off', BANNERS.DATING, { DATING: false }, false],
    ['an id held as a text', BANNERS.DATING, { DATING: 'true' }, false],
    ['an id without a picture', 'HOROSCOPES', { HOROSCOPES: true }, false],
    ['a built-in name', 'constructor', { constructor: true }, false],
    ['no id', undefined, defaults, false],
    ['no record', BANNERS.DATING, null, false],
  ])('%s: %p', (_label, id, record, expected) => {
    expect(isBannerShown(id, record)).toBe(expected);
  });

  it('knows a picture for each of the seven ids', () => {
    const all = Object.fromEntries(Object.values(BANNERS).map((id) => [id, true]));
    // Filtering for the hidden ids makes a failure list the ones that lack a picture.
    expect(Object.values(BANNERS).filter((id) => !isBannerShown(id, all))).toEqual([]);
  });
});

describe('GuidesBanner', () => {
  it('shows its title and description and opens the guides tab with its id', async () => {
    const store = await banner(BANNERS.DATING);
    expect(screen.getByText('Dating Guide')).toBeTruthy();
    expect(
      screen.getByText('Do you want to find someone to love? Increase your chances with our guide!'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('guides-banner-DATING'));
    const { navigation } = store.getState();
    expect(navigation.activeRouteName).toBe('guides');
    // The state is searched as text, so the check does not depend on how deep the route's params
    // are nested.
    expect(JSON.stringify(navigation)).toContain('"banner":"DATING"');
  });

  it.each([
    ['palm reading with the built-in record', BANNERS.PALM_READING, undefined, false],
    ['biorhythms with the built-in record', BANNERS.BIORHYTHMS, undefined, true],
    ['palm reading once the remote record holds it', BANNERS.PALM_READING, { PALM_READING: true }, true],
    ['an id the remote record lacks', BANNERS.BIRTH_CHART, { PALM_READING: true }, false],
    ['no id', null, undefined, false],
  ])('%s (%s, %j): drawn %p', async (_label, id, record, drawn) => {
    await banner(id, record);
    // `queryByTestId` answers null for a missing element where `getByTestId` would throw, so one
    // line covers both outcomes.
    expect(screen.queryByTestId(/^guides-banner-/) !== null).toBe(drawn);
  });
});
