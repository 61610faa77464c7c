import type { TidyAddress } from './address.types';

/** A phone has no address bar: links reach the router through the system, already parsed. */
export const tidyAddress = (() => undefined) satisfies TidyAddress;
