import type { ServiceNearby, TidyAddress } from './address.types';

/** A phone has no address bar: links reach the router through the system, already parsed. */
export const tidyAddress = (() => undefined) satisfies TidyAddress;

/** A service of the app's own on `port` of this machine (development). */
export const serviceNearby = ((port) => `http://localhost:${port}`) satisfies ServiceNearby;
