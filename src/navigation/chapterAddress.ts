import { useNavigation } from 'expo-router';
import { useCallback } from 'react';

import { usePlatform } from '../platform/services';
import { noLine } from './addressTidy';

/**
 * Keeps the reader's address on the chapter shown (the line it opened at was said once), so that
 * a reload or a shared link opens that chapter. It replaces the address rather than adding a history entry per chapter. A drawer
 * closing at the same moment first takes its history entry away, or the address would be written
 * on the entry that goes.
 */
export function useChapterAddress(): (chapterNumber: string) => void {
  const navigation = useNavigation<{
    setParams(params: Record<string, string | undefined>): void;
  }>();
  const { systemUi } = usePlatform();
  return useCallback(
    (chapter: string) =>
      systemUi.afterBackSteps(() => navigation.setParams({ ...noLine, chapter })),
    [navigation, systemUi],
  );
}
