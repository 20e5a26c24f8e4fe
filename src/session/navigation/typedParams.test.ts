import { isRouteName } from '../../core/navigation/routeParams';
import type { ScreenProps } from '../../core/navigation/screenTypes';
import { NAVIGATE, PUSH } from '../../core/navigation/actionTypes';
import { navigate, navigateTo, replace, reset } from './actions';

/**
 * Calls the compiler must refuse; never run. A directive that no longer meets an error fails the
 * type check, so loosening the parameter types breaks the build here.
 */
export function refusedByTheCompiler(
  horoscope: ScreenProps<'horoscope'>,
  tarot: ScreenProps<'tarot-screen'>,
) {
  // @ts-expect-error the horoscope needs its tradition
  navigate('horoscope');
  // @ts-expect-error a parameter of no such name
  navigate('horoscope', { horoscopeName: 'ZODIAC', sign: 'leo' });
  // @ts-expect-error the tarot takes no parameters
  navigate('tarot-screen', { id: 1 });
  // @ts-expect-error a wrong type of parameter
  replace('stories', { id: '1', activeIndex: 0 });
  // @ts-expect-error no such route
  reset('nowhere');
  // @ts-expect-error a target whose parameters are another route's
  navigateTo({ route: 'sign-best-matches', params: { horoscopeName: 'ZODIAC' } });
  // @ts-expect-error the horoscope's screen reads a parameter its route does not have
  horoscope.navigation.getParam('sign', '');
  // @ts-expect-error the tarot's screen has no parameters to read
  void tarot.route.params?.horoscopeName;
  // @ts-expect-error a screen's handle asks for the parameters too
  horoscope.navigation.push('guide-pages');
}

describe('typed navigation at run time', () => {
  it('hands the parameters and the push flag of a call to the action', () => {
    const dispatch = jest.fn((action: unknown) => action);
    navigate('horoscope', { horoscopeName: 'ZODIAC' }, true)(dispatch, () => ({}) as never, undefined);
    navigateTo({ route: 'guides', params: { banner: 'DATING' } })(dispatch, () => ({}) as never, undefined);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: PUSH, routeName: 'horoscope', params: { horoscopeName: 'ZODIAC' } },
      { type: NAVIGATE, routeName: 'guides', params: { banner: 'DATING' } },
    ]);
  });

  it.each([
    ['a route', 'horoscope', true],
    ['a route whose text differs from its constant', 'mental_goals', true],
    ['a tab key of the configuration that names no route', 'birthChart', false],
    ['a key every object has', 'toString', false],
    ['an empty text', '', false],
    ['a number', 42, false],
    ['nothing', undefined, false],
  ])('isRouteName tells %s', (_name, value, expected) => {
    expect(isRouteName(value)).toBe(expected);
  });
});
