import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { appActionTypes } from '../../session/appState';
import { platformActions, routeNames } from '../../session/navigation';
import { profileActionTypes } from '../../session/profile';
import type { AppStore } from '../../app/store';
import { startStore } from '../../app/store/testing';

/** A store as the app starts it, on the main tabs, with an empty device store behind it. */
export async function todayStore(): Promise<AppStore> {
  await AsyncStorage.clear();
  const { store } = await startStore({ throttleMs: 0 });
  store.dispatch(platformActions.reset(0, [platformActions.navigate(routeNames.MAIN)]));
  return store;
}

/** Stores a full profile of a user born on 2 April 1990, an Aries. */
export function becomeAries(store: AppStore, name = 'Anna'): void {
  store.dispatch({
    type: profileActionTypes.SET_PROFILE,
    payload: {
      ...store.getState().profile.profileData,
      name,
      date: '1990-04-02',
      gender: 'FEMALE',
      relationship: 'SINGLE',
      signs: [{ type: 'zodiac', sign: 'aries' }],
    },
  });
  store.dispatch({ type: appActionTypes.SET_IS_FULL_PROFILE });
}

export function renderWith(store: AppStore, element: React.ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}
