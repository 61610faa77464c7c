import { useLocalSearchParams } from 'expo-router';
import { Suspense } from 'react';

import { readCodeEntry } from '../../majelis/codeEntry';
import { LazyBigScreen, LazyFollowPage } from './lazyScreens';

/** /majelis/KODE/layar: the big screen of a well-formed code; anything else asks for the code. */
export default function BigScreenRoute() {
  const { kode } = useLocalSearchParams<{ kode?: string }>();
  const entry = readCodeEntry(typeof kode === 'string' ? kode.slice(0, 24) : '');
  return (
    <Suspense fallback={null}>
      {entry.ok ? <LazyBigScreen code={entry.code} /> : <LazyFollowPage code="" />}
    </Suspense>
  );
}
