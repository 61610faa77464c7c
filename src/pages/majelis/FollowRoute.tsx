import { useLocalSearchParams } from 'expo-router';
import { Suspense } from 'react';

import { LazyFollowPage } from './lazyScreens';

/** /majelis/KODE: whatever the link holds is only filled in; the form reads it forgivingly. */
export default function FollowRoute() {
  const { kode } = useLocalSearchParams<{ kode?: string }>();
  return (
    <Suspense fallback={null}>
      <LazyFollowPage code={typeof kode === 'string' ? kode.slice(0, 24) : ''} />
    </Suspense>
  );
}
