/*
 * Renders an opened best-match card inside a store and checks when its rating footer is drawn and
 * what a press on it sends. The posting function is mocked, so a press ends at the recorded
 * arguments and nothing leaves the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { startStore } from '../../app/store/testing';
import { Localization } from '../../i18n';
import { rateBestMatches } from '../bestMatches/api';
import type { BestMatchRecord } from '../bestMatches/types';
import BestMatchCard from '../components/BestMatchCard';

// The mock answers with a resolved promise, so a caller that awaits or chains on the post goes on
// as after a successful one.
jest.mock('../bestMatches/api', () => ({ rateBestMatches: jest.fn(() => Promise.resolve()) }));
const rated = rateBestMatches as jest.MockedFunction<typeof rateBestMatches>;

beforeAll(() => Localization.init('en'));
// Forgets the recorded calls but keeps the mocked answer. Without it the like of the first test
// would break the not-called check further down.
beforeEach(() => rated.mockClear());

const record = (id: number | string): BestMatchRecord => ({
  id,
  sign: 'leo',
  category: 'love',
  title: 'Best soulmates',
  signs: ['aries', 'libra'],
  description: '<p>Fire meets fire.</p>',
});

async function openCard(id: number | string) {
  const { store } = await startStore({ throttleMs: 0 });
  render(
    <Provider store={store}>
      <BestMatchCard record={record(id)} opened onToggle={() => undefined} />
    </Provider>,
  );
}

describe('the rating footer of a best match', () => {
  it('posts a like under the record id', async () => {
    await openCard(17);
    fireEvent.press(await screen.findByTestId('assessment-like'));
    expect(rated).toHaveBeenCalledWith(17, 'like');
  });

  it.each([[''], ['  ']])(
    'is not drawn for a record whose id is %j, while its text still shows',
    async (id) => {
      await openCard(id);
      // Waiting for the description first makes sure the card is drawn, so the missing like button
      // is a decision of the card and not a matter of timing.
      expect(await screen.findByText('Fire meets fire.')).toBeTruthy();
      expect(screen.queryByTestId('assessment-like')).toBeNull();
      expect(rated).not.toHaveBeenCalled();
    },
  );
});
