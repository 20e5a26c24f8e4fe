/*
 * Drives a store through the middleware to show that only a changed navigation state reaches the
 * listeners, and that a removed listener hears no more.
 */
import { storeOf } from '../../app/store/givenSlices';
import { addNavigationListener, navigationMiddleware } from './middleware';
import { platformActions } from '../../core/navigation/platformActions';
import { navigationReducer } from './reducer';
import { registerScreen, unregisterScreen } from './screenRegistry';

beforeEach(() => registerScreen('horoscope', { screen: () => null }));
afterEach(() => unregisterScreen('horoscope'));

describe('navigationMiddleware', () => {
  it('tells the root listeners of each new navigation state, and of nothing else', () => {
    const store = storeOf({ navigation: navigationReducer }, { middleware: [navigationMiddleware] });
    const listener = jest.fn();
    const remove = addNavigationListener('root', listener);

    const first = store.getState().navigation;
    store.dispatch(platformActions.push('horoscope'));
    store.dispatch({ type: 'PROFILE/SET_PROFILE' });
    store.dispatch(platformActions.push('birthChart'));
    // Only the first push counts: the profile action and the push of an unregistered route leave
    // the same state object.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(store.getState().navigation, first);

    remove();
    // This does change the state, from index 1 to 0, so the unchanged count proves the removal.
    store.dispatch(platformActions.back());
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
