import { useState } from 'react';
import type { ViewInstance } from 'react-native';

export interface ViewRefs {
  /** The view drawn under `key`, while it is drawn. */
  get(key: string): ViewInstance | undefined;
  /** The ref callback for the view of `key`: the same one every time, so memoised rows keep. */
  refFor(key: string): (view: ViewInstance | null) => void;
}

/** The views of a list's rows by key, for the focus to be put back on one of them. */
export function useViewRefs(): ViewRefs {
  const [refs] = useState<ViewRefs>(() => {
    const views = new Map<string, ViewInstance>();
    const callbacks = new Map<string, (view: ViewInstance | null) => void>();
    return {
      get: (key) => views.get(key),
      refFor(key) {
        let callback = callbacks.get(key);
        if (!callback) {
          callback = (view) => {
            if (view) views.set(key, view);
            else views.delete(key);
          };
          callbacks.set(key, callback);
        }
        return callback;
      },
    };
  });
  return refs;
}
