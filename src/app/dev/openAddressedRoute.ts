import { isRootStackRoute } from '../../core/navigation/routeTable';
import type { AppThunk } from '../../core/store/thunk';
import { navigate, type NavigationReadState } from '../navigation/actions';
import { isScreenRegistered } from '../navigation/screenRegistry';
import { addressedRoute } from './addressedRoute';

/** Opens the screen that the address names, when it is a registered screen of the root stack. */
export function openAddressedRoute(
  route: string | undefined = addressedRoute(),
): AppThunk<void, NavigationReadState> {
  return (dispatch) => {
    if (route === undefined || !isRootStackRoute(route) || !isScreenRegistered(route)) return;
    dispatch(navigate(route, undefined, true));
  };
}
