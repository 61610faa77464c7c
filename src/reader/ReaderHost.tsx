import { router } from 'expo-router';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Platform, StyleSheet, View, type ViewInstance, type ViewStyle } from 'react-native';

import { catalog } from '../catalog/catalog';
import type { ReaderOpening } from '../navigation/readerOpening';
import { routes } from '../navigation/routes';
import { workAhead } from '../platform/workAhead';
import { afterNextPaint } from '../ui/afterPaint';
import { useInert } from '../ui/useInert';
import { ReaderScreen } from './ReaderScreen';

/**
 * The reader kept beside the page stack. It is mounted once the main page is idle (or at once,
 * for an address that names a chapter), out of sight and out of reach while closed, so that a tap
 * on a chapter has only that chapter's page to draw. A chapter opened by a tap gets its address
 * once its first frame is painted; back, in any form, leaves that address and closes the reader.
 */
export function ReaderHost({ opening }: { opening: ReaderOpening }) {
  const ask = useSyncExternalStore(opening.subscribe, () => opening.ask);
  const shown = useSyncExternalStore(opening.subscribe, () => opening.last);
  const [ahead, setAhead] = useState(false);
  useEffect(() => workAhead(() => setAhead(true)), []);
  const open = ask !== null;
  const ref = useRef<ViewInstance>(null);
  // Let back into reach only once the chapter is painted: that restyles the whole reader, which a
  // tap would otherwise wait for.
  useInert(ref, !open, { reachAfterPaint: true });

  const chapters = catalog();
  // Once painted, a tap's chapter gets its address: as a page of the stack, as it always had.
  const serial = ask?.byTap ? ask.serial : null;
  useEffect(() => {
    if (serial === null) return;
    return afterNextPaint(() => {
      const asked = opening.ask;
      if (asked?.serial !== serial) return;
      const now = opening.chapterOnScreen ?? asked.index;
      const number = chapters[now]!.number;
      router.push(
        routes.reader(number, now === asked.index ? opening.lineAhead(asked) : undefined),
      );
    });
  }, [serial, opening, chapters]);
  const onChapterShown = useCallback((i: number) => opening.chapterShown(i), [opening]);
  const onStartLineReached = useCallback(() => opening.lineReached(), [opening]);
  // The pager moves to the chapter asked for in an effect of its own, which would run only after
  // the frame is painted: an update right after the commit runs it first, so that the first
  // frame shows the chapter where it belongs (React runs what an earlier commit left pending
  // before it renders again). The reader itself is memoised and does not render for it.
  const [, runPendingEffects] = useReducer((n: number) => n + 1, 0);
  const openedAs = open ? shown?.serial : null;
  useLayoutEffect(() => {
    if (openedAs !== null) runPendingEffects();
  }, [openedAs]);

  if (!ahead && !shown) return null;
  return (
    <View
      ref={ref}
      style={[StyleSheet.absoluteFill, !open && styles.hidden]}
      aria-hidden={!open}
      testID="reader-host"
    >
      <ReaderScreen
        chapters={chapters}
        startIndex={shown?.index ?? 0}
        startAt={shown?.target}
        opening={shown?.serial ?? 0}
        awake={open}
        onChapterShown={onChapterShown}
        onStartLineReached={onStartLineReached}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Out of sight, out of a finger's reach and not painted; still laid out, so that showing it
  // costs no layout of its own. A browser is given one element moved far out of the window
  // rather than `visibility` or `pointer-events`: those pass down to every element of the reader,
  // and changing them restyles it all, in the tap's way.
  hidden: Platform.select<ViewStyle>({
    web: { transform: [{ translateX: -100000 }] },
    default: { opacity: 0, pointerEvents: 'none' },
  }),
});
