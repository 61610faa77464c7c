import { argb } from './colour';

export type FontFamily = 'NunitoRE' | 'NunitoBD' | 'NunitoBL' | 'Aqivi' | 'Roboto' | 'Lato';

interface Swatch {
  readonly main: string;
  readonly shades: Readonly<
    Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>
  >;
}

interface TextStyleColour {
  readonly colour: string;
}

/** Both themes have exactly these keys; a value the night palette leaves out is null. */
export interface AppTheme {
  readonly brightness: 'light' | 'dark';
  readonly fontFamily: FontFamily;
  readonly primarySwatch: Swatch | null;
  readonly appBar: {
    readonly background: string;
    readonly elevation: number;
    readonly iconColour: string;
    readonly titleColour: string;
    readonly titleFamily: FontFamily;
    readonly titleSize: number;
    readonly titleSpacing: number;
  };
  readonly tabBar: {
    readonly indicatorColour: string;
    readonly indicatorWeight: number;
    readonly labelColour: string;
    readonly selectedLabelWeight: '700';
    readonly unselectedLabelWeight: '400';
  } | null;
  /** Colour of body text (the one text style the theme sets). */
  readonly textColour: string;
  readonly field: {
    readonly filled: true;
    readonly fillColour: string;
    readonly contentPadding: {
      readonly left: number;
      readonly top: number;
      readonly right: number;
      readonly bottom: number;
    };
    readonly floatingLabel: 'auto';
    readonly floatingLabelAlignment: -1;
    readonly borderColour: string;
    readonly borderWidth: number;
    readonly borderGap: number;
    readonly borderRadius: number;
    readonly hintStyle: TextStyleColour | null;
    readonly focusColour: string | null;
  };
  /** Text colour and fill of the dark theme's buttons, in every interaction state. */
  readonly button: { readonly textColour: string; readonly fillColour: string } | null;
  /** The dark theme's page and card surface (by day the toolkit's near-white applies). */
  readonly surfaceColour: string | null;
  /** The four paired roles: A ornament, B text on brand, C panel, D brand. */
  readonly paired: {
    readonly a: string;
    readonly b: string;
    readonly c: string;
    readonly d: string;
  };
  /**
   * The keyboard focus ring, two bands side by side: whatever the control stands on (the app
   * bar's gradient, the page, a sheet), one of them keeps at least 3:1 against it.
   */
  readonly focusRing: { readonly inner: string; readonly outer: string };
  /** The system colours edges, the size slider and the focus take in forced colours. */
  readonly forcedColours: ForcedColours;
}

/** CSS system colours, the only colours a browser keeps in forced colours (high contrast). */
interface ForcedColours {
  /** Drawers' and sheets' edges, and the slider's empty track. */
  readonly edge: 'CanvasText';
  /** The slider's filled track and its thumb. */
  readonly value: 'Highlight';
  /** The focus ring. */
  readonly focus: 'Highlight';
}

const forcedColours: ForcedColours = { edge: 'CanvasText', value: 'Highlight', focus: 'Highlight' };

const field = {
  filled: true,
  fillColour: argb(0xfffafafa),
  contentPadding: { left: 24, top: 16, right: 24, bottom: 0 },
  floatingLabel: 'auto',
  floatingLabelAlignment: -1,
  borderColour: 'transparent',
  borderWidth: 1,
  borderGap: 4,
  borderRadius: 50,
} as const;

export const lightTheme: AppTheme = {
  brightness: 'light',
  fontFamily: 'NunitoRE',
  primarySwatch: {
    main: argb(0xffc59c23),
    shades: {
      50: argb(0xfff1ede2),
      100: argb(0xffddd3b6),
      200: argb(0xffc6b686),
      300: argb(0xffaf9956),
      400: argb(0xff9e8331),
      500: argb(0xff8d6d0d),
      600: argb(0xff85650b),
      700: argb(0xff7a5a09),
      800: argb(0xff705007),
      900: argb(0xff5d3e03),
    },
  },
  appBar: {
    background: argb(0xff8d6d0d),
    elevation: 0,
    iconColour: argb(0xffffffff),
    titleColour: argb(0xffffffff),
    titleFamily: 'NunitoBL',
    titleSize: 18,
    titleSpacing: 0,
  },
  tabBar: {
    indicatorColour: argb(0xffddd3b6),
    indicatorWeight: 2,
    labelColour: argb(0xffffffff),
    selectedLabelWeight: '700',
    unselectedLabelWeight: '400',
  },
  textColour: argb(0xff333333),
  field: { ...field, hintStyle: null, focusColour: null },
  button: null,
  surfaceColour: null,
  paired: { a: argb(0xdd000000), b: argb(0xffffffff), c: argb(0xffe7e7e7), d: argb(0xff8d6d0d) },
  focusRing: { inner: argb(0xff111111), outer: argb(0xffffffff) },
  forcedColours,
};

export const darkTheme: AppTheme = {
  brightness: 'dark',
  fontFamily: 'NunitoRE',
  primarySwatch: null,
  appBar: {
    background: argb(0xff222222),
    elevation: 0,
    iconColour: argb(0xb3ffffff),
    titleColour: argb(0xb3ffffff),
    titleFamily: 'NunitoBL',
    titleSize: 18,
    titleSpacing: 0,
  },
  tabBar: null,
  textColour: argb(0xb3ffffff),
  field: { ...field, hintStyle: { colour: argb(0xff535353) }, focusColour: argb(0xb3ffffff) },
  button: { textColour: argb(0xffe40000), fillColour: argb(0xff363636) },
  surfaceColour: argb(0xff1b1b1b),
  paired: { a: argb(0xb3ffffff), b: argb(0xb3ffffff), c: argb(0xff282828), d: argb(0xff212121) },
  focusRing: { inner: argb(0xfff5d67b), outer: argb(0xff000000) },
  forcedColours,
};

/** Paired colour B: header texts, drawer rows at night, the About address. */
export const themeTextColour = (theme: AppTheme): string => theme.paired.b;
/** Paired colour A: the basmala ornament. */
export const themeOrnamentColour = (theme: AppTheme): string => theme.paired.a;
/** Paired colour C: the main page background and the night salawat panel. */
export const themePanelColour = (theme: AppTheme): string => theme.paired.c;
