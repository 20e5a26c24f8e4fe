/*
 * Mounts the galleries of the kit's controls on one scrolling page, outside the app's normal root.
 * It therefore supplies what that root would otherwise give them: a store, safe-area insets,
 * English texts, analytics and fonts. Analytics and fonts start in the background, and the page is
 * drawn without waiting for them.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createLogger } from '../../core/logger';
import FeedbackGallery from '../../feedback/gallery/FeedbackGallery';
import { Localization } from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import KitGallery from '../../ui/components/gallery/KitGallery';
import { UiGallery } from '../../ui/gallery/UiGallery';
import PickerGallery from '../../ui/pickers/gallery/PickerGallery';
import { colors } from '../../ui/theme/colors';
import { loadAppFonts } from '../../ui/theme/fontSources';
import { configureStore, type AppStore } from '../store';

const log = createLogger('gallery');

/** A page for looking at the kit: every picture, animation and shared control on one scroll. */
export default class GalleryRoot extends React.Component {
  /**
   * Created with the instance, so renders share one store and its state lasts as long as the page.
   */
  private readonly store: AppStore = configureStore();

  constructor(props: object) {
    super(props);
    // Runs in the constructor so that the language is set before the first render asks for texts.
    Localization.init('en');
    // The footers' and modals' events go to the collector as in the app.
    appAnalytics.init().catch((error: unknown) => log.warn('analytics could not start', error));
    // A rejected load is only logged; without the catch it would surface as an unhandled
    // rejection.
    loadAppFonts().catch((error: unknown) => log.warn('fonts could not be loaded', error));
  }

  render() {
    return (
      <Provider store={this.store}>
        <SafeAreaProvider>
          <ScrollView style={styles.page} testID="gallery-root">
            <FeedbackGallery />
            <PickerGallery />
            <KitGallery />
            <UiGallery />
          </ScrollView>
        </SafeAreaProvider>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.BLACK_RUSSIAN },
});
