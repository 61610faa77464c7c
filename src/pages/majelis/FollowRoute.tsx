import { useLocalSearchParams } from 'expo-router';

import { FetchedPart } from '../../ui/FetchedPart';
import { LazyFollowPage } from './lazyScreens';
import { NotFetched } from './NotFetched';

/** /majelis/KODE: whatever the link holds is only filled in; the form reads it forgivingly. */
export default function FollowRoute() {
  const { kode } = useLocalSearchParams<{ kode?: string }>();
  return (
    <FetchedPart waiting={null} failed={<NotFetched />}>
      <LazyFollowPage code={typeof kode === 'string' ? kode.slice(0, 24) : ''} />
    </FetchedPart>
  );
}
