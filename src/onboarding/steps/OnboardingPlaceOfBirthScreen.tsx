/*
 * Asks for a place through the template's address input and saves it, either as a step of the flow
 * or for a page that wants the user back. A chosen place arrives twice: the selection callback
 * keeps just its name, which enables the button, and the press delivers the whole place as the
 * step's value, which is what gets saved.
 */
import React from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import { back } from '../../session/navigation';
import type { routeNames } from '../../core/navigation/routeNames';
import type { ScreenProps } from '../../core/navigation/screenTypes';
import type { AppDispatch } from '../../core/store/thunk';
import { appAnalytics } from '../../services/analytics';
import { addToOnboardingProfile, goToNextStep, type OnboardingReadState } from '../actions';
import { DATA_TYPES } from '../birthData/inputKinds';
import { onboardingPictures } from '../pictures';
import StepTemplate from '../template/StepTemplate';
import { isPlace, type StepValue } from '../template/stepValue';
import type { OnboardingPlace } from '../types';

/**
 * The picture does not depend on the value, and a module-level function stays the same prop
 * between renders.
 */
const placePicture = () => onboardingPictures.PLACE;

const connector = connect(null, (dispatch: AppDispatch<OnboardingReadState>) => ({
  save: (place: OnboardingPlace, backAfterSuccess: boolean) => {
    // The place is stored in both cases; the flag decides only what follows. Going back leaves the
    // flow's step as it was.
    dispatch(addToOnboardingProfile({ place }));
    dispatch(backAfterSuccess ? back() : goToNextStep());
  },
}));

type Props = ConnectedProps<typeof connector> &
  Partial<ScreenProps<typeof routeNames.ONBOARDING_PLACE_OF_BIRTH>>;

interface State {
  /** The chosen place's name; none until a place is chosen. */
  selectedAddress: string | null;
}

/**
 * The birth place, picked in the place search. Opened by the birth chart with `backAfterSuccess`, it
 * shows no dots and returns to its opener instead of going on with the flow.
 */
export class OnboardingPlaceOfBirthScreenView extends React.PureComponent<Props, State> {
  state: State = { selectedAddress: null };

  private backAfterSuccess(): boolean {
    // Comparing with true turns a missing navigation prop into false, so the page then acts as a
    // normal step.
    return this.props.navigation?.getParam('backAfterSuccess', false) === true;
  }

  private select = (place: OnboardingPlace): void => {
    this.setState({ selectedAddress: place.name });
  };

  private next = (value: StepValue): void => {
    // A step's value can be of another kind than a place; such a value is dropped with no event
    // and no save.
    if (!isPlace(value)) return;
    appAnalytics.trackEvent('Onboarding_BirthPlace', 'Click');
    this.props.save(value, this.backAfterSuccess());
  };

  render(): React.ReactNode {
    return (
      <StepTemplate
        title="ONBOARDING.PLACE_OF_BIRTH.TITLE"
        description="ONBOARDING.PLACE_OF_BIRTH.TEXT"
        dataType={DATA_TYPES.ADDRESS}
        getImage={placePicture}
        isDisabled={this.state.selectedAddress === null}
        onAddressSelected={this.select}
        withoutDots={this.backAfterSuccess()}
        onResult={this.next}
      />
    );
  }
}

export default connector(OnboardingPlaceOfBirthScreenView);
