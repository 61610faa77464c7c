/**
 * Makes the address the app starts on one the router can take, and returns it; undefined where
 * there is no address bar (a phone, whose links reach the router already parsed).
 */
export type TidyAddress = () => URL | undefined;
