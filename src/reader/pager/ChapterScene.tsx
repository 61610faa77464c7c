import { StyleSheet, View } from 'react-native';

import { ChapterPage, type ChapterPageProps } from '../page/ChapterPage';
import { useNearPassing, type PassingPage } from './passingPage';

/** One chapter's place in the pager: its page when it is near enough to be seen soon. */
export function ChapterScene({
  distance,
  reach,
  passing,
  position,
  opening,
  ...page
}: Omit<ChapterPageProps, 'active'> & {
  /** A page opened again starts at its top, as a new one. */
  opening: number;
  /** From the chosen chapter. */
  distance: number;
  /** How far from the chosen page (or, past 0, the one passed over) pages are rendered; -1: none. */
  reach: number;
  passing: PassingPage;
  position: number;
}) {
  const nearPassing = useNearPassing(passing, position, reach);
  // In the first frames of an opening only the chosen page is drawn, wherever the pager last was.
  const shown = reach === 0 ? distance === 0 : reach > 0 && (distance <= reach || nearPassing);
  if (!shown) return <View style={styles.placeholder} />;
  return <ChapterPage key={opening} {...page} active={distance === 0} />;
}

const styles = StyleSheet.create({ placeholder: { flex: 1 } });
