import { defs, el, linear, picture, sparklePath, type Picture } from '../lib/svg';

const WHITE = '#ffffff';

/**
 * The glint laid over the zodiac card: a slanted band of light across a rounded card, with a few
 * sparkles at its edge. Drawn white on transparent; the app fades it in and out.
 */
function zodiacGlint(): Picture {
  const width = 340;
  const height = 96;
  const band = linear(
    'glintBand',
    [
      [0, WHITE, 0],
      [0.42, WHITE, 0.12],
      [0.5, WHITE, 0.5],
      [0.58, WHITE, 0.12],
      [1, WHITE, 0],
    ],
    0,
    0,
    1,
    0,
  );
  const clip = el('clipPath', { id: 'glintCard' }, el('rect', { width, height, rx: 15 }));
  const body =
    defs(band, clip) +
    `<g clip-path="url(#glintCard)">` +
    el('rect', { x: 60, y: -40, width: 150, height: height + 80, fill: 'url(#glintBand)', transform: `rotate(22 135 ${height / 2})` }) +
    el('rect', { x: 198, y: -40, width: 26, height: height + 80, fill: 'url(#glintBand)', opacity: 0.7, transform: `rotate(22 211 ${height / 2})` }) +
    el('rect', { width, height, rx: 15, fill: 'none', stroke: WHITE, 'stroke-width': 1.5, opacity: 0.55 }) +
    `</g>` +
    el('path', { d: sparklePath(158, 22, 7), fill: WHITE, opacity: 0.95 }) +
    el('path', { d: sparklePath(112, 70, 4.5), fill: WHITE, opacity: 0.8 }) +
    el('path', { d: sparklePath(226, 58, 5), fill: WHITE, opacity: 0.85 }) +
    el('circle', { cx: 186, cy: 40, r: 1.6, fill: WHITE, opacity: 0.8 }) +
    el('circle', { cx: 136, cy: 46, r: 1.2, fill: WHITE, opacity: 0.7 });
  return picture('images/zodiac-glint.png', width, height, body);
}

export function horoscopePictures(): Picture[] {
  return [zodiacGlint()];
}
