/** The address a test reaches the back end at, as `startTestServer()` gives it. */
export interface Reachable {
  url: string;
}

/** One answer as a test reads it: a JSON body parsed, a text or SVG body as text, any other body as bytes. */
export interface TestAnswer {
  status: number;
  type: string;
  headers: Headers;
  body: unknown;
}

/**
 * One request to the back end: JSON content type, the bearer token when one is given, then the
 * request's own headers. A path that is a whole address is requested as it is.
 */
export async function call(
  server: Reachable,
  path: string,
  token?: string,
  init: RequestInit = {},
): Promise<TestAnswer> {
  const response = await fetch(path.startsWith('http') ? path : `${server.url}${path}`, {
    ...init,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...Object.fromEntries(new Headers(init.headers).entries()),
    },
  });
  const type = response.headers.get('content-type') ?? '';
  const body: unknown = type.includes('json')
    ? await response.json()
    : type.startsWith('text/') || type.startsWith('image/svg+xml')
      ? await response.text()
      : Buffer.from(await response.arrayBuffer());
  return { status: response.status, type, headers: response.headers, body };
}

/** A signed-in device: its profile's id and bearer token. */
export interface SignedIn {
  id: number;
  token: string;
}

/** Profile fields to set once signed in, or only a language ("ru"). */
export type ProfileChange = string | Readonly<Record<string, unknown>>;

function profileOf(answer: TestAnswer): SignedIn {
  const { body } = answer;
  const profile = typeof body === 'object' && body !== null && 'profile' in body ? body.profile : undefined;
  if (
    typeof profile !== 'object' ||
    profile === null ||
    !('access_token' in profile) ||
    typeof profile.access_token !== 'string' ||
    !('id' in profile) ||
    typeof profile.id !== 'number'
  ) {
    throw new Error(`POST /auth answered ${answer.status} without a profile`);
  }
  return { id: profile.id, token: profile.access_token };
}

/** Signs a new device in (POST /auth) and sets the given profile fields (PUT /profile). */
export async function signIn(
  server: Reachable,
  device: string,
  change: ProfileChange = {},
): Promise<SignedIn> {
  const signedIn = profileOf(
    await call(server, '/api/v1/auth', undefined, {
      method: 'POST',
      body: JSON.stringify({ device_id: null, device_id_new: device }),
    }),
  );
  const fields = typeof change === 'string' ? { lang: change } : change;
  if (Object.keys(fields).length > 0) {
    const put = await call(server, '/api/v1/profile', signedIn.token, {
      method: 'PUT',
      body: JSON.stringify(fields),
    });
    if (put.status !== 200)
      throw new Error(`PUT /profile answered ${put.status}: ${JSON.stringify(put.body)}`);
  }
  return signedIn;
}

/** The bearer token of a newly signed-in device; see `signIn`. */
export async function tokenFor(
  server: Reachable,
  device: string,
  change: ProfileChange = {},
): Promise<string> {
  return (await signIn(server, device, change)).token;
}
