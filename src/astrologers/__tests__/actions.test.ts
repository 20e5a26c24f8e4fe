import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { startTestServer, type TestServer } from '../../../server/testing';
import { appReducer, initialAppState } from '../../app/appState/reducer';
import { initialProfileState, profileReducer } from '../../app/profile/reducer';
import { settings } from '../../core/settings';
import type { AppDispatch } from '../../core/store/thunk';
import { sendDataToAstrologers } from '../actions';
import { toRequestAnswer } from '../api';
import { astrologersReducer, initialAstrologersState } from '../reducer';
import { signInTestDevice } from '../../core/api/testing/signInTestDevice';

const reducer = combineReducers({
  astrologers: astrologersReducer,
  profile: profileReducer,
  app: appReducer,
});
type State = ReturnType<typeof reducer>;

function storeWith(fullProfile: boolean) {
  const preloaded = {
    astrologers: initialAstrologersState,
    app: { ...initialAppState, isFullProfile: fullProfile },
    profile: {
      ...initialProfileState,
      profileData: { ...initialProfileState.profileData, signs: [{ type: 'zodiac', sign: 'scorpio' }] },
    },
  } as State;
  const store = legacy_createStore(reducer, preloaded, applyMiddleware(thunk));
  return { ...store, dispatch: store.dispatch as AppDispatch<State> };
}

describe('sendDataToAstrologers against the local back end', () => {
  let server: TestServer;
  let warn: jest.SpyInstance;
  const asked = () => server.requests().filter((request) => request.path === '/api/v1/questions/ask');

  beforeAll(async () => {
    server = await startTestServer();
    settings.apiBaseUrl = server.url;
    await signInTestDevice('astrologers-test');
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.clearRequests();
    server.clearFaults();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each([
    [
      'a question with a full profile',
      true,
      { email: ' anna@example.com ', question: 'Will I find a new job?' },
      { email: 'anna@example.com', question: 'Will I find a new job?', sign: 'SCORPIO' },
    ],
    [
      'a report without a full profile',
      false,
      { email: 'anna@example.com', report: 'ASTROLOGERS.REPORTS.NATAL.PATH' as const },
      { email: 'anna@example.com', report: 'ASTROLOGERS.REPORTS.NATAL.PATH' },
    ],
  ])('sends %s and marks the request once it is accepted', async (_name, full, request, body) => {
    const store = storeWith(full);
    await expect(store.dispatch(sendDataToAstrologers(request))).resolves.toBe(true);
    expect(asked().map((entry) => entry.body)).toEqual([body]);
    expect(store.getState().astrologers.wasRequest).toBe(true);
  });

  it.each([
    ['a refusal', { path: '/api/v1/questions/ask', status: 500 }],
    ['an answer that is no acceptance', { path: '/api/v1/questions/ask', status: 200, body: 'ok' }],
  ])('resolves false after %s and leaves the flag down', async (_name, fault) => {
    server.setFault(fault);
    const store = storeWith(true);
    await expect(
      store.dispatch(sendDataToAstrologers({ email: 'anna@example.com', question: 'Hello there' })),
    ).resolves.toBe(false);
    expect(store.getState().astrologers.wasRequest).toBe(false);
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('anna@example.com');
  });
});

describe('the answer check', () => {
  it('keeps an acceptance and refuses other shapes', () => {
    expect(toRequestAnswer({ accepted: true, id: 3 })).toEqual({ accepted: true, id: 3 });
    for (const answer of [null, [], { accepted: false, id: 1 }, { accepted: true }, 'ok']) {
      expect(() => toRequestAnswer(answer)).toThrow('POST /questions/ask');
    }
  });
});
