import { useLocalSearchParams } from 'expo-router';

import { readCodeEntry } from '../../majelis/codeEntry';
import { BigScreen } from './BigScreen';
import { FollowPage } from './FollowPage';

/** /majelis/KODE/layar: the big screen of a well-formed code; anything else asks for the code. */
export default function BigScreenRoute() {
  const { kode } = useLocalSearchParams<{ kode?: string }>();
  const entry = readCodeEntry(typeof kode === 'string' ? kode.slice(0, 24) : '');
  return entry.ok ? <BigScreen code={entry.code} /> : <FollowPage code="" />;
}
