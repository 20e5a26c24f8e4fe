import React from 'react';

/**
 * Whether the card a screen is drawn in is the store's: false while the root stack draws a first
 * screen ahead of the start that will open it. What a screen does when it opens (its analytics,
 * redirects, the steps it starts) waits for true, so it happens in the start's order.
 */
export const CardLiveContext = React.createContext(true);
