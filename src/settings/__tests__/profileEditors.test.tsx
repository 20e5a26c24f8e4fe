/*
 * Checks the profile list and its editors against the local back end, following an answer from the
 * input to the PUT body and back into the store. Each test signs in with a saved profile, opens
 * the list and usually an editor above it, and renders that one screen. A successful save closes
 * the editor, so the tests wait for the list to become the active route before they read the
 * requests. The date and time wheels are moved by simulated gestures, which first need a layout.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { routeNames } from '../../session/navigation';
import type { AppStore } from '../../app/store';
import DateSettingsScreen from '../profileEditors/screens/DateSettingsScreen';
import GenderSettingsScreen from '../profileEditors/screens/GenderSettingsScreen';
import NameSettingsScreen from '../profileEditors/screens/NameSettingsScreen';
import ProfileSettingsScreen from '../profileEditors/screens/ProfileSettingsScreen';
import RelationshipSettingsScreen from '../profileEditors/screens/RelationshipSettingsScreen';
import TimeSettingsScreen from '../profileEditors/screens/TimeSettingsScreen';
import { activeRoute } from '../__fixtures__/settingsStore';
import { profilePuts, signedInStore, withLocalBackend } from '../__fixtures__/signedIn';

jest.mock('../../core/device/identifiers', () => ({
  advertisingId: jest.fn(),
  uniqueDeviceId: jest.fn(),
}));

/**
 * Renders only the given screen, whichever route is active. Keep it in step with the last route
 * passed to signedInStore, since a save goes back from that route.
 */
function show(store: AppStore, Screen: React.ComponentType): void {
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
}

const saveButton = () => screen.getByTestId('profile-editor-save');
/**
 * Compares with true so that a button with no accessibility state counts as enabled.
 */
const isDisabled = () => saveButton().props.accessibilityState?.disabled === true;
/** Lets the back end's answer and what follows it arrive. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the profile editors against the local back end', () => {
  const backend = withLocalBackend();

  it('lists the four answers, Engaged among them, and opens the editor of a row', async () => {
    // The last argument overrides the saved profile; Engaged has to be put in this way because its
    // editor does not offer it.
    const store = await signedInStore(backend.server, [routeNames.PROFILE_SETTINGS], {
      relationship: 'ENGAGED',
    });
    show(store, ProfileSettingsScreen);
    const values = ['name', 'gender', 'relationship', 'date'].map(
      (key) => screen.getByTestId(`profile-row-${key}`).props.accessibilityLabel,
    );
    expect(values).toEqual(['Name', 'Gender', 'Relationship', 'Date of birth']);
    for (const text of ['Maria', 'Female', 'Engaged', 'June 15, 1991'])
      expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-row-date'));
    expect(activeRoute(store)).toBe(routeNames.DATE_SETTINGS);
  });

  // Save needs at least two characters once the blanks around them are gone: five blanks count as
  // 0 and "A" as 1, both refused, while "Al" counts as 2 and "  Ann  " as 3.
  it.each([
    ['emptied', '', false],
    ['one character', 'A', false],
    ['blanks only', '     ', false],
    ['two characters', 'Al', true],
    ['blanks around a name', '  Ann  ', true],
  ])('the name editor with the field %s (%j): Save enabled %s', async (_case, text, enabled) => {
    const store = await signedInStore(backend.server, [
      routeNames.PROFILE_SETTINGS,
      routeNames.NAME_SETTINGS,
    ]);
    show(store, NameSettingsScreen);
    // The stored name is valid, so Save starts enabled and a later change is due to the typed
    // text.
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('name-settings-input'), text);
    expect(isDisabled()).toBe(!enabled);
    // The field's own limit applies to the text as typed, blanks included, before any trimming.
    expect(screen.getByTestId('name-settings-input').props.maxLength).toBe(10);
  });

  it('saves the trimmed name, then the list shows it', async () => {
    const store = await signedInStore(backend.server, [
      routeNames.PROFILE_SETTINGS,
      routeNames.NAME_SETTINGS,
    ]);
    show(store, NameSettingsScreen);
    fireEvent.changeText(screen.getByTestId('name-settings-input'), '  Ann ');
    fireEvent.press(saveButton());
    await waitFor(() => expect(activeRoute(store)).toBe(routeNames.PROFILE_SETTINGS));
    // The body carries the stored birth date along with the new name: an editor sends its change
    // together with other answers of the profile.
    expect(profilePuts(backend.server)).toEqual([
      expect.objectContaining({ name: 'Ann', birthdate: '1991-06-15' }),
    ]);
    expect(store.getState().profile.profileData.name).toBe('Ann');
  });

  it('keeps a name editor whose save failed open, with the typed name and a line that says so', async () => {
    const store = await signedInStore(backend.server, [
      routeNames.PROFILE_SETTINGS,
      routeNames.NAME_SETTINGS,
    ]);
    show(store, NameSettingsScreen);
    // No count is given, so the fault stays until it is cleared below. It is set after signing in,
    // which has to save the profile successfully.
    backend.server.setFault({ path: '/api/v1/profile', method: 'PUT', status: 503 });
    fireEvent.changeText(screen.getByTestId('name-settings-input'), 'Ann');
    fireEvent.press(saveButton());
    await screen.findByTestId('profile-editor-error');
    expect(screen.getByText('Please check your connection and try again')).toBeTruthy();
    expect(activeRoute(store)).toBe(routeNames.NAME_SETTINGS);
    // The field keeps the typed name while the store keeps the last one the back end accepted, so
    // nothing is lost and nothing unsaved is shown as saved.
    expect(screen.getByTestId('name-settings-input').props.value).toBe('Ann');
    expect(store.getState().profile.profileData.name).toBe('Maria');

    // With the fault gone, the same button sends the kept text again without any retyping.
    backend.server.clearFaults();
    fireEvent.press(saveButton());
    await waitFor(() => expect(activeRoute(store)).toBe(routeNames.PROFILE_SETTINGS));
  });

  it('shows four inactive choices for an engaged profile and replaces Engaged with the choice', async () => {
    const store = await signedInStore(
      backend.server,
      [routeNames.PROFILE_SETTINGS, routeNames.RELATIONSHIP_SETTINGS],
      {
        relationship: 'ENGAGED',
      },
    );
    show(store, RelationshipSettingsScreen);
    // The order on screen differs from the wire order, and Engaged is left out: four choices stand
    // for five possible values.
    expect(screen.getAllByTestId(/^choice-[A-Z]+$/).map((node) => node.props.testID)).toEqual([
      'choice-SINGLE',
      'choice-MARRIED',
      'choice-SOULMATE',
      'choice-DIFFICULT',
    ]);
    // The stored value has no choice of its own, so no circle can be active.
    expect(screen.getAllByTestId('choice-circle-inactive')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('choice-SINGLE'));
    await waitFor(() => expect(activeRoute(store)).toBe(routeNames.PROFILE_SETTINGS));
    // The wire carries the index in MARITAL_STATUS_IDS: SOULMATE 0, ENGAGED 1, MARRIED 2,
    // DIFFICULT 3, SINGLE 4.
    expect(profilePuts(backend.server)).toEqual([expect.objectContaining({ marital_status: 4 })]);
    expect(store.getState().profile.profileData.relationship).toBe('SINGLE');
  });

  it('saves the stored gender again on its tap, and ignores taps while the request runs', async () => {
    const store = await signedInStore(backend.server, [
      routeNames.PROFILE_SETTINGS,
      routeNames.GENDER_SETTINGS,
    ]);
    show(store, GenderSettingsScreen);
    // The stored gender is marked before the tap, so the case really is a tap on the current
    // value.
    expect(screen.getAllByTestId('choice-circle-active')).toHaveLength(1);
    backend.server.setFault({ path: '/api/v1/profile', method: 'PUT', delayMs: 300, times: 1 });
    fireEvent.press(screen.getByTestId('choice-FEMALE'));
    // Both circles turn inactive while the request runs. Waiting for that makes sure the next two
    // taps fall inside the 300 ms delay.
    await waitFor(() => expect(screen.getAllByTestId('choice-circle-inactive')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('choice-MALE'));
    fireEvent.press(screen.getByTestId('choice-FEMALE'));
    await waitFor(() => expect(activeRoute(store)).toBe(routeNames.PROFILE_SETTINGS), { timeout: 3000 });
    // Gives a second request, had one of the ignored taps sent it, time to arrive before the
    // requests are counted.
    await settle();
    // A single entry with gender 0, the index of FEMALE, means that the tap on MALE never reached
    // the back end.
    expect(profilePuts(backend.server)).toEqual([expect.objectContaining({ gender: 0 })]);
  });
});

const HEIGHT = 160;
/**
 * A wheel shows three rows in its height, so one row is 160 / 3, about 53.3 points.
 */
const ROW = HEIGHT / 3;

/**
 * Moves a wheel by a number of rows; a positive number goes to later values. Three rows give a
 * translation of -160, an upward drag, and take the day from 28 to 31.
 */
async function dragWheel(wheel: 'day' | 'hour', rows: number): Promise<void> {
  // The test renderer measures nothing, so each slider is told its height by hand; the wheels work
  // out their row height from it.
  for (const slider of screen.getAllByTestId(/-slider$/)) {
    fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: HEIGHT } } });
  }
  const translationY = -rows * ROW;
  // Plays a whole gesture, with a halfway point as a real drag would have. The finger lifts at
  // zero velocity, so that the distance alone decides the row.
  fireGestureHandler(getByGestureTestId(`wheel-${wheel}-slider`), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: translationY / 2 },
    { state: State.ACTIVE, translationY },
    { state: State.END, translationY, velocityY: 0 },
  ]);
  // Lets the state updates that follow the gesture settle before the caller looks at the screen.
  await act(async () => undefined);
}

describe('the date and time editors against the local back end', () => {
  const backend = withLocalBackend();

  // The wheels can show a day the month does not have: 28 and three rows make 31 February, which
  // blocks Save, and three rows back make it valid again.
  it('disables Save on 31 February and enables it again on the 28th', async () => {
    const store = await signedInStore(
      backend.server,
      [routeNames.PROFILE_SETTINGS, routeNames.DATE_SETTINGS],
      {
        date: '1991-02-28',
      },
    );
    show(store, DateSettingsScreen);
    expect(isDisabled()).toBe(false);
    await dragWheel('day', 3);
    expect(isDisabled()).toBe(true);
    // Pressed while disabled on purpose; the empty request list at the end shows that it sent
    // nothing.
    fireEvent.press(saveButton());
    await dragWheel('day', -3);
    expect(isDisabled()).toBe(false);
    expect(profilePuts(backend.server)).toEqual([]);
  });

  // An unchanged date is not skipped: Save sends it and closes the editor as for a new one.
  it('sends the stored date again when Save is pressed at once', async () => {
    const store = await signedInStore(backend.server, [
      routeNames.PROFILE_SETTINGS,
      routeNames.DATE_SETTINGS,
    ]);
    show(store, DateSettingsScreen);
    fireEvent.press(saveButton());
    await waitFor(() => expect(activeRoute(store)).toBe(routeNames.PROFILE_SETTINGS));
    expect(profilePuts(backend.server)).toEqual([expect.objectContaining({ birthdate: '1991-06-15' })]);
  });

  it('starts the time wheel of a stored 9:5 at 09:05 and sends the time it shows', async () => {
    const store = await signedInStore(backend.server, [
      routeNames.PROFILE_SETTINGS,
      routeNames.TIME_SETTINGS,
    ]);
    // Confirms the unpadded form came back from the back end, so the editor really has to read
    // "9:5" and not "09:05".
    expect(store.getState().profile.profileData.birthtime).toBe('9:5');
    show(store, TimeSettingsScreen);
    fireEvent.press(saveButton());
    await waitFor(() => expect(activeRoute(store)).toBe(routeNames.PROFILE_SETTINGS));
    // The wire carries minutes since midnight: 9 * 60 + 5 is 545. Reading the "5" as 50 minutes
    // would give 590 instead.
    expect(profilePuts(backend.server)).toEqual([expect.objectContaining({ birthtime: 9 * 60 + 5 })]);
  });
});
