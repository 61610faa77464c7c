import { StyleSheet, Text, View } from 'react-native';

import { useUnscaledSize } from './useFontScale';

// NunitoRE draws an ornamental frame at U+00A9; the number sits in its empty centre. The frame is
// ornament: screen readers and copied text would only meet a stray "©".
const FRAME = '\u00A9';
// The frame's text box in em: its advance width, and Nunito's line (ascent + descent). The ink is
// centred in that box, so scaling the box is scaling the frame.
const FRAME_ADVANCE = 1.192;
const FRAME_LINE = 1.364;
const NUMBER_SIZE = 10;

interface Props {
  number: string;
  /** The box the badge takes. */
  width: number;
  height: number;
  /** The box the frame glyph is scaled to cover. */
  frameWidth?: number;
  frameHeight?: number;
  colour: string;
  numberColour?: string;
  /** Nudges the number, in logical pixels, to sit optically centred in the frame. */
  numberOffset?: { left: number; top: number };
}

export function NumberBadge({
  number,
  width,
  height,
  frameWidth = width,
  frameHeight = height,
  colour,
  numberColour = colour,
  numberOffset = { left: 0, top: 0 },
}: Props) {
  // Scale the glyph's box so that it covers the frame box.
  const fontSize = Math.max(frameWidth / FRAME_ADVANCE, frameHeight / FRAME_LINE);
  const glyphWidth = fontSize * FRAME_ADVANCE;
  const glyphHeight = fontSize * FRAME_LINE;
  // The badge is a fixed box: its glyph and number keep their size at any text size setting.
  const fixed = useUnscaledSize();
  return (
    <View style={[styles.box, { width, height }]}>
      <Text
        aria-hidden
        selectable={false}
        style={[
          styles.frame,
          {
            color: colour,
            fontSize: fixed(fontSize),
            lineHeight: fixed(glyphHeight),
            width: glyphWidth,
            height: glyphHeight,
            left: (width - glyphWidth) / 2,
            top: (height - glyphHeight) / 2,
          },
        ]}
        numberOfLines={1}
        allowFontScaling={false}
      >
        {FRAME}
      </Text>
      <Text
        style={[
          styles.number,
          {
            color: numberColour,
            fontSize: fixed(NUMBER_SIZE),
            marginLeft: numberOffset.left,
            marginTop: numberOffset.top,
          },
        ]}
        allowFontScaling={false}
      >
        {number}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  frame: {
    position: 'absolute',
    fontFamily: 'NunitoRE',
    fontWeight: '400',
    textAlign: 'center',
    includeFontPadding: false,
  },
  number: { fontFamily: 'NunitoBD' },
});

/** The 25 × 25 badge of the reader's tabs and contents rows, the number nudged into the centre. */
export function SmallNumberBadge({ number, colour }: { number: string; colour: string }) {
  return (
    <NumberBadge
      number={number}
      width={25}
      height={25}
      colour={colour}
      numberOffset={{ left: 1.5, top: 1 }}
    />
  );
}
