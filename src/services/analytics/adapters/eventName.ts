/** Every service names an event category + "_" + action. */
export const eventName = (category: string, action: string) => `${category}_${action}`;
