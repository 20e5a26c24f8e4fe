import { isContentPage } from '../../core/navigation/routeTable';
import type { Dispatchable } from '../../core/steps/stepList';
import type { AppThunk } from '../../core/store/thunk';
import { setWasOnContentPages } from '../../session/appState';
import type { AppReadState } from '../../session/appState/actions';
import { addNavigationListener } from '../../session/navigation';

/** The marker is set when the user leaves a content page, whatever the next route. */
export function leftContentPage(previous: string, next: string, alreadyMarked: boolean): boolean {
  return !alreadyMarked && previous !== next && isContentPage(previous);
}

/**
 * Follows the root navigation while the frame is shown and sets the marker when a content page is
 * left. A listener rather than the frame's own update, so that a navigation draws no frame again.
 */
export function listenToContentPages(dispatch: (action: Dispatchable) => unknown): () => void {
  return addNavigationListener('root', (next, previous) => {
    dispatch(markIfLeftContentPage(previous.activeRouteName, next.activeRouteName));
  });
}

function markIfLeftContentPage(previous: string, next: string): AppThunk<void, AppReadState> {
  return (dispatch, getState) => {
    if (leftContentPage(previous, next, getState().app.wasOnContentPages)) dispatch(setWasOnContentPages());
  };
}
