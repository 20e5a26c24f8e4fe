import type { FeatureRecord, FeatureScreen, FeatureSlices } from '../core/features';
import { settingsRoutes } from './routes';
import { routeNames } from '../core/navigation/routeNames';
import { lazyModal } from '../ui/modals';
import type { CustomAppIconModalReadState } from './customAppIcon/components/CustomAppIconModal';
import { initCustomAppIcons } from './customAppIcon/actions';
import { customAppIconReducer } from './customAppIcon/reducer';
import { isBoolean } from '../core/store/shape';

export * as customAppIconActionTypes from './customAppIcon/actionTypes';
export { initialCustomAppIconState } from './customAppIcon/reducer';
export type { CustomAppIconAction, CustomAppIconState } from './customAppIcon/types';
export { changedIcon, initCustomAppIcons, PREMIUM_ICON_NAME } from './customAppIcon/actions';
export { selectIconOfferStands } from './customAppIcon/selectors';
export { saveProfileField } from './profileEditors/saveField';
export { parseConfig } from './hiddenMenu/parseConfig';
export type { ConfigRow } from './hiddenMenu/parseConfig';

const screens: Record<string, FeatureScreen> = {
  [routeNames.SETTINGS]: { load: () => import('./screens/SettingsScreen') },
  [routeNames.PROFILE_SETTINGS]: { load: () => import('./profileEditors/screens/ProfileSettingsScreen') },
  [routeNames.NAME_SETTINGS]: { load: () => import('./profileEditors/screens/NameSettingsScreen') },
  [routeNames.GENDER_SETTINGS]: { load: () => import('./profileEditors/screens/GenderSettingsScreen') },
  [routeNames.RELATIONSHIP_SETTINGS]: {
    load: () => import('./profileEditors/screens/RelationshipSettingsScreen'),
  },
  [routeNames.DATE_SETTINGS]: { load: () => import('./profileEditors/screens/DateSettingsScreen') },
  [routeNames.TIME_SETTINGS]: { load: () => import('./profileEditors/screens/TimeSettingsScreen') },
  [routeNames.LANGUAGE_SETTINGS]: { load: () => import('./language/LanguageSettingsScreen') },
  [routeNames.PRIVACY_POLICY]: { load: () => import('./legal/PrivacyPolicyScreen') },
  [routeNames.TERMS]: { load: () => import('./legal/TermsScreen') },
};

// The developer menu exists in development builds only: in a build for the store this branch, and the
// menu's module with it, is left out.
if (__DEV__) {
  screens[routeNames.HIDDEN_MENU] = { load: () => import('./hiddenMenu/HiddenMenuScreen') };
}

/** What the settings feature brings to the app; the shell's feature list names it. */
export const settingsFeature = {
  name: 'settings',
  routes: settingsRoutes,
  slices: {
    customAppIcon: {
      reducer: customAppIconReducer,
      kept: {
        storageKey: 'customAppIcon',
        rule: { skip: [] },
        storedFields: { inited: isBoolean, supported: isBoolean, changed: isBoolean },
      },
    },
  },
  screens,
  // The modal's code comes with its first showing.
  globalModals: {
    CustomAppIconModal: lazyModal(
      () => import('./customAppIcon/components/CustomAppIconModal'),
      (state: CustomAppIconModalReadState) => state.modals.visibleCustomAppIconModal,
    ),
  },
  // The support answer is asked anew at every launch; until it comes the kept one holds.
  steps: { startupBackground: { initCustomAppIcons } },
} satisfies FeatureRecord<FeatureSlices, typeof settingsRoutes>;
