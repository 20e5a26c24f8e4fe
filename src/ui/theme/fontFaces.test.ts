import { FONT_FACES_STYLE_ID, fontFaceRules, registerFontFaces } from './fontFaces';

/**
 * The second family and address contain spaces, which hold together in the rules only because both
 * are quoted.
 */
const FACES = { 'OpenSans-Bold': '/assets/fonts/OpenSans-Bold.abc.woff2', 'Open Sans': '/a b.woff2' };

describe('font faces for the browser', () => {
  it('names each face with its WOFF2 file, drawn in the fallback face until it arrives', () => {
    expect(fontFaceRules(FACES).split('\n')).toEqual([
      '@font-face{font-family:"OpenSans-Bold";src:url("/assets/fonts/OpenSans-Bold.abc.woff2") format("woff2");font-display:swap}',
      '@font-face{font-family:"Open Sans";src:url("/a b.woff2") format("woff2");font-display:swap}',
    ]);
  });

  it('adds its rules to the page once', () => {
    const appended: { id: string; textContent: string }[] = [];
    const page = {
      // Searches what was really appended, so the second registration finds the first one's
      // element by its id and stops.
      getElementById: (id: string) => appended.find((element) => element.id === id) ?? null,
      createElement: () => ({ id: '', textContent: '' }),
      head: { appendChild: (element: { id: string; textContent: string }) => appended.push(element) },
    } as unknown as Document;
    registerFontFaces(FACES, page);
    registerFontFaces(FACES, page);
    expect(appended).toHaveLength(1);
    expect(appended[0]).toEqual({ id: FONT_FACES_STYLE_ID, textContent: fontFaceRules(FACES) });
  });
});
