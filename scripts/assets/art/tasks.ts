/*
 * Draws six small icons on one shared 24 by 24 grid and returns them as a list of pictures. Each
 * body joins filled shapes and stroked paths in paint order, and mark then wraps it with a file
 * name and an output size between 14 and 40.
 */
import { el, picture, sparklePath, type Picture } from '../lib/svg';

const WHITE = '#ffffff';
const CYAN = '#0df8dd';
const GOLD = '#ffdd69';
const LILAC = '#d1b2ff';
const INACTIVE = '#706bbc';

/**
 * The explicit fill of none matters because SVG would otherwise fill even an open path, such as a
 * tick, with black. The extra attributes are spread last, so they override the defaults above
 * them.
 */
const stroke = (d: string, color: string, width: number, extra: Record<string, string | number> = {}) =>
  el('path', { d, fill: 'none', stroke: color, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', ...extra });

/**
 * The view box stays 24 units wide whatever the size, so line widths scale with the icon: the
 * clock's 2.2 stroke at size 14 comes out near 1.3, the done tick's 2.4 at size 40 comes out at 4.
 */
const mark = (file: string, body: string, size = 24) => picture(file, size, size, body, '0 0 24 24');

/** The small pictures of the tasks screen: its title row, the task rows and their done toggles. */
export function taskPictures(): Picture[] {
  // The two toggles at the end have nearly the same outline, radius 10.5 when filled and 10.9 with
  // the ring's stroke, so switching between them hardly changes the apparent size.
  return [
    // A calendar page with one day ticked.
    mark(
      'icons/tasks/calendar.png',
      el('rect', { x: 3, y: 4.5, width: 18, height: 16.5, rx: 3, fill: 'none', stroke: LILAC, 'stroke-width': 1.8 }) +
        stroke('M3 9.5 H21 M8 2.5 V6 M16 2.5 V6', LILAC, 1.8) +
        stroke('M9 15 L11 17 L15 12.8', CYAN, 1.8),
      20,
    ),
    // A light bulb with a spark.
    mark(
      'icons/tasks/tips-icon.png',
      el('path', { d: 'M12 2.5 C8 2.5 5.5 5.5 5.5 9 C5.5 11.8 7.2 13.2 8.2 15 L8.4 16.5 H15.6 L15.8 15 C16.8 13.2 18.5 11.8 18.5 9 C18.5 5.5 16 2.5 12 2.5Z', fill: GOLD }) +
        el('rect', { x: 8.8, y: 17.6, width: 6.4, height: 1.8, rx: 0.9, fill: WHITE }) +
        el('rect', { x: 9.8, y: 20.2, width: 4.4, height: 1.6, rx: 0.8, fill: WHITE }) +
        el('path', { d: sparklePath(12, 9, 3.2), fill: WHITE }),
      26,
    ),
    mark(
      'icons/tasks/clock-icon.png',
      el('circle', { cx: 12, cy: 12, r: 9, fill: 'none', stroke: CYAN, 'stroke-width': 2.2 }) + stroke('M12 7 V12 L15.5 14', CYAN, 2.2),
      14,
    ),
    mark(
      'icons/tasks/goal-icon.png',
      el('circle', { cx: 12, cy: 12, r: 9, fill: 'none', stroke: '#ff22f9', 'stroke-width': 2.2 }) +
        el('circle', { cx: 12, cy: 12, r: 4.8, fill: 'none', stroke: '#ff22f9', 'stroke-width': 2.2 }) +
        el('circle', { cx: 12, cy: 12, r: 1.6, fill: '#ff22f9' }),
      14,
    ),
    mark(
      'icons/tasks/done-active.png',
      el('circle', { cx: 12, cy: 12, r: 10.5, fill: CYAN }) + stroke('M7.2 12.4 L10.6 15.8 L16.8 8.8', '#1e0843', 2.4),
      40,
    ),
    mark('icons/tasks/done-inactive.png', el('circle', { cx: 12, cy: 12, r: 10, fill: 'none', stroke: INACTIVE, 'stroke-width': 1.8 }), 40),
  ];
}
