/**
 * Makes the address the app starts on one the router can take, and returns it; undefined where
 * there is no address bar (a phone, whose links reach the router already parsed).
 */
export type TidyAddress = () => URL | undefined;

/** The address of a service of the app's own on `port`, near the app (for development). */
export type ServiceNearby = (port: number) => string;
