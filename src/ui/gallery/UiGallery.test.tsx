/*
 * Draws the whole gallery and looks up its pictures by the names in the theme tables and tab
 * routes, so a picture missing from the page fails by name. The name-wrapping helper and the
 * animation player are checked apart from the page.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { LottiePlayer } from '../lottie';
import { mainTabRoutes, tabPicturesOf } from '../../core/navigation/routeTable';
import { getAnimation, icons, images, kitImages } from '../theme';
import { UiGallery, wrappableName } from './UiGallery';

describe('UiGallery', () => {
  it('shows every icon, picture, tab-bar and kit picture by name', () => {
    render(<UiGallery />);
    // Built from the same sources as the page. `getByTestId` also throws on a second match, so a
    // name has to be unique across all these tables, not just within its own.
    const names = [
      ...Object.keys(icons),
      ...Object.keys(images),
      ...Object.keys(kitImages),
      ...mainTabRoutes()
        .filter((r) => tabPicturesOf(r))
        .flatMap((r) => [`${r} active`, `${r} inactive`]),
    ];
    for (const name of names) expect(screen.getByTestId(`gallery-picture-${name}`)).toBeTruthy();
    expect(screen.getByLabelText('ICON_DRAGON')).toBeTruthy();
    // The totals are fixed here on purpose of the heading text: adding or removing an icon or a
    // picture means changing these numbers.
    expect(screen.getByText('Icons (99)')).toBeTruthy();
    expect(screen.getByText('Pictures (41)')).toBeTruthy();
  });

  it('plays two animations', () => {
    // The ids sit on the views around the players, so they are found even while an animation's
    // document is still loading.
    render(<UiGallery />);
    expect(screen.getByTestId('gallery-animation-LOADER')).toBeTruthy();
    expect(screen.getByTestId('gallery-animation-starsAnimation')).toBeTruthy();
  });
});

describe('wrappableName', () => {
  const BREAK = '\u200b';
  // 'today active' has no underscore and no capital, and 'PNG' has no lowercase letter before a
  // capital, so both come back unchanged.
  it.each([
    ['SIGN_ZODIAC_CAPRICORN_BIG', `SIGN_${BREAK}ZODIAC_${BREAK}CAPRICORN_${BREAK}BIG`],
    ['starsAnimation', `stars${BREAK}Animation`],
    ['today active', 'today active'],
    ['PNG', 'PNG'],
  ])('%s wraps only between its words', (name, expected) => {
    expect(wrappableName(name)).toBe(expected);
  });
});

describe('LottiePlayer', () => {
  it('draws nothing for a name the index lacks', () => {
    const { toJSON } = render(<LottiePlayer source={getAnimation('EYE_BORDER')} width={20} height={20} />);
    expect(toJSON()).toBeNull();
  });

  it('draws the document it is given at the given size', async () => {
    // Loading first puts the document in place before the draw; otherwise the first output would
    // be null.
    await getAnimation('PALM_BORDER')?.load();
    const { toJSON } = render(
      <LottiePlayer source={getAnimation('PALM_BORDER')} width={36} height={36} testID="palm" />,
    );
    expect(toJSON()).not.toBeNull();
    expect(screen.getByTestId('palm')).toHaveStyle({ width: 36, height: 36 });
  });
});
