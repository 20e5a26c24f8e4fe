import { createLogger } from '../core/logger';
import { joinRoutes } from '../core/navigation/routeTable';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { Localization } from '../i18n';
import { fetchLocalization } from '../i18n/localization';
import { notificationService } from '../services/notifications';
import { loadAppFonts } from '../ui/theme/fontSources';
import { installBrowserTestHooks } from './dev/browserTestHooks';
import App from './frame/App';
import { FEATURES, joinFeatures, ROUTE_TABLE } from './features';
import { configureStore, PersistedStateGate, startRestoring, type AppStore } from './store';

const log = createLogger('app');

export interface AppRootProps {
  /** Set by the platform when it starts the process without a user interface. */
  isHeadless?: boolean;
}

/** The top of the app: builds the store, starts the text engine and notifications, and waits for the kept slices. */
interface AppRootState {
  /** The device language's texts are at hand (at once, unless its table has to be fetched). */
  textsReady: boolean;
}

export default class AppRoot extends React.Component<AppRootProps, AppRootState> {
  private readonly store?: AppStore;
  private readonly persistor?: Persistor;
  private readonly textsArrival: Promise<void> | null = null;
  private unmounted = false;

  constructor(props: AppRootProps) {
    super(props);
    this.state = { textsReady: true };
    if (props.isHeadless) return;
    joinRoutes(ROUTE_TABLE);
    joinFeatures(FEATURES);
    this.store = configureStore();
    installBrowserTestHooks(this.store);
    Localization.init();
    // Nothing draws until the device language's table is in, so the first screen never shows English first.
    this.textsArrival = Localization.loadTexts();
    if (this.textsArrival) this.state = { textsReady: false };
    // Corrected texts from the cloud storage, once the engine is up: in the background, never awaited.
    void this.store.dispatch(fetchLocalization());
    notificationService.init();
    // Text draws in the fallback face until the app's fonts are in.
    loadAppFonts().catch((error: unknown) => log.warn('fonts could not be loaded', error));
    this.persistor = startRestoring(this.store);
  }

  componentDidMount() {
    void this.textsArrival?.then(() => {
      if (!this.unmounted) this.setState({ textsReady: true });
    });
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  render() {
    if (!this.store || !this.persistor || !this.state.textsReady) return null;
    return (
      <Provider store={this.store}>
        <SafeAreaProvider>
          <PersistedStateGate persistor={this.persistor}>
            <App />
          </PersistedStateGate>
        </SafeAreaProvider>
      </Provider>
    );
  }
}
