/*
 * Holds the screen awake under one shared tag and swallows rejections of both calls, so none goes
 * unhandled.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './keepAwake.types';

const TAG = 'reader';
const ignore = () => {};

export const keepAwake = {
  hold() {
    activateKeepAwakeAsync(TAG).catch(ignore);
    return () => {
      deactivateKeepAwake(TAG).catch(ignore);
    };
  },
} satisfies KeepAwake;
