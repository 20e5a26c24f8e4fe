import React, { type ComponentType } from 'react';

import { appAnalytics } from '../../services/analytics';

/**
 * What the app frame mounts while a survey address is set. The mount is reported in every such
 * launch, also when the sheet is never shown, so it is reported here and not by the sheet, whose
 * code only comes with its first showing.
 */
export function feedbackInvitation(Sheet: ComponentType): ComponentType {
  return class FeedbackInvitation extends React.PureComponent {
    componentDidMount(): void {
      appAnalytics.trackEvent('UserFeedback_PopUp', 'open');
    }

    render(): React.ReactNode {
      return <Sheet />;
    }
  };
}
