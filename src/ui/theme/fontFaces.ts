/** Family name to the address of its WOFF2 file. */
export type FontFaceAddresses = Readonly<Record<string, string>>;

/**
 * Style rules that name each face without loading it: the browser fetches a face the first time
 * text on screen uses it, drawing the fallback face meanwhile.
 */
export function fontFaceRules(faces: FontFaceAddresses): string {
  return Object.entries(faces)
    .map(
      ([family, address]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)}) format("woff2");font-display:swap}`,
    )
    .join('\n');
}

export const FONT_FACES_STYLE_ID = 'app-font-faces';

/** Adds the rules to the page once. */
export function registerFontFaces(faces: FontFaceAddresses, page: Document): void {
  if (page.getElementById(FONT_FACES_STYLE_ID)) return;
  const style = page.createElement('style');
  style.id = FONT_FACES_STYLE_ID;
  style.textContent = fontFaceRules(faces);
  page.head.appendChild(style);
}
