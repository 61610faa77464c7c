import { useLocalSearchParams } from 'expo-router';

import { readCodeEntry } from '../../majelis/codeEntry';
import { FetchedPart } from '../../ui/FetchedPart';
import { LazyBigScreen, LazyFollowPage } from './lazyScreens';
import { NotFetched } from './NotFetched';

/** /majelis/KODE/layar: the big screen of a well-formed code; anything else asks for the code. */
export default function BigScreenRoute() {
  const { kode } = useLocalSearchParams<{ kode?: string }>();
  const entry = readCodeEntry(typeof kode === 'string' ? kode.slice(0, 24) : '');
  return (
    <FetchedPart waiting={null} failed={<NotFetched />}>
      {entry.ok ? <LazyBigScreen code={entry.code} /> : <LazyFollowPage code="" />}
    </FetchedPart>
  );
}
