/*
 * Checks which survey addresses may be opened, one table row per case, against a fixed local back
 * end. Several rows differ in a single trait, such as the port or the build mode, to pin down
 * which part decides.
 */
import { isOpenableSurveyAddress } from './surveyAddress';

/**
 * The port belongs to the compared origin: in development 4000 matches and 4001 is refused.
 */
const LOCAL = 'http://127.0.0.1:4000';

describe('isOpenableSurveyAddress', () => {
  // Columns are label, address, development flag and expected answer. In the user part row the
  // host match stops at "@", which may not follow a host, so no origin is found.
  it.each([
    ['a secure page', 'https://forms.example.com/s/abc?lang=en', false, true],
    ['a secure page with a port', 'https://survey.example.org:8443/x', false, true],
    ['the local back end in development', 'http://127.0.0.1:4000/survey', true, true],
    ['the local back end in a release build', 'http://127.0.0.1:4000/survey', false, false],
    ['another plain page in development', 'http://x', true, false],
    ['another port of the local host in development', 'http://127.0.0.1:4001/survey', true, false],
    ['a plain page', 'http://x', false, false],
    ['script', 'javascript:alert(1)', true, false],
    ['script in capitals', 'JAVASCRIPT:alert(1)', false, false],
    ['data', 'data:text/html,<script>alert(1)</script>', false, false],
    ['a mail draft', 'mailto:someone@example.com', false, false],
    ['an address with a blank', 'https://example.com/a b', false, false],
    ['a user part that hides the host', 'https://example.com@evil.test/', false, false],
    ['a leading blank', ' https://example.com/', false, false],
    ['a secure scheme without a host', 'https:///path', false, false],
    ['the empty text', '', true, false],
    ['no text', 42, true, false],
  ])('%s (%j): %p', (_label, address, development, expected) => {
    expect(isOpenableSurveyAddress(address, development, LOCAL)).toBe(expected);
  });
});
