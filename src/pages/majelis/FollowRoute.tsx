import { useLocalSearchParams } from 'expo-router';

import { FollowPage } from './FollowPage';

/** /majelis/KODE: whatever the link holds is only filled in; the form reads it forgivingly. */
export default function FollowRoute() {
  const { kode } = useLocalSearchParams<{ kode?: string }>();
  return <FollowPage code={typeof kode === 'string' ? kode.slice(0, 24) : ''} />;
}
