import { useEffect } from 'react';
import { Animated, StyleSheet } from 'react-native';

/**
 * Notifies which page the pager is passing over (its position rounded), frame by frame, while the
 * pager itself reports a page only once it has come to rest.
 */
export function PagerWatch({
  position,
  onPassing,
}: {
  position: Animated.AnimatedInterpolation<number>;
  onPassing(pagerIndex: number): void;
}) {
  useEffect(() => {
    let last: number | null = null;
    const id = position.addListener(({ value }) => {
      const nearest = Math.round(value);
      if (nearest !== last) {
        last = nearest;
        onPassing(nearest);
      }
    });
    return () => position.removeListener(id);
  }, [position, onPassing]);
  // A derived animated value calls its listeners only while a view uses it: this one, unseen.
  return <Animated.View style={[styles.unseen, { opacity: position }]} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 0, height: 0 },
});
