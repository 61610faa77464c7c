import { argb } from './colour';

export type FontFamily = 'NunitoRE' | 'NunitoBD' | 'NunitoBL' | 'Aqivi' | 'Roboto' | 'Lato';

/** Two colours, left to right. */
export type Gradient = readonly [string, string];

/** The colours of the app, each named for what it colours. */
export interface ThemeColours {
  /** Behind the pages: the chapter list, the reader, the biography, the search results. */
  readonly page: string;
  /** Cards and sheets standing on the page. */
  readonly surface: string;
  /** A chapter's heading among the search results. */
  readonly sectionHead: string;
  /** The side drawer and the contents drawer. */
  readonly drawer: string;
  /** What a page without a background of its own stands on, between two pages. */
  readonly stage: string;
  /** Body text, Arabic and Latin alike. */
  readonly text: string;
  /** Text and lines on the headers, and on the feedback button. */
  readonly headerText: string;
  /** The rows of the drawers and the switch rows. */
  readonly menuText: string;
  /** The heading of the text size sheet. */
  readonly sheetHeading: string;
  /** The basmala's ornament. */
  readonly ornament: string;
  /** The chapter to read on, the slider, and the buttons that confirm. */
  readonly accent: string;
  /** A label on the accent colour. */
  readonly onAccent: string;
  /** The app's own gold, by day and at night: filled buttons, switches that are on. */
  readonly brand: string;
  readonly brandPressed: string;
  readonly onBrand: string;
  /** The button that closes the app. */
  readonly danger: string;
  readonly onDanger: string;
  /** The track of a switch that is off and of the slider beyond its thumb. */
  readonly track: string;
  /** Dims what lies behind a sheet. */
  readonly overlay: string;
  /** The shadow under a chapter card. */
  readonly shadow: string;
  /** Under a line marked for a moment, or pressed for its actions. */
  readonly lineMark: string;
  /** Under the words a search found. */
  readonly foundMark: string;
  /** The short message at the bottom of the screen, and its text. */
  readonly notice: string;
  readonly onNotice: string;
  /** The panel of the salawat at the head of a chapter. */
  readonly salawatPanel: string;
  /** The labels of the reader's chapter tabs. */
  readonly tabLabel: string;
  /** A QR code's dark modules and the light around them, the same in both themes. */
  readonly qrInk: string;
  readonly qrPaper: string;
  /** The line under the search field, and its placeholder. */
  readonly searchLine: string;
  readonly searchPlaceholder: string;
  /** What went wrong, said under a field or in a sheet. */
  readonly problemText: string;
  /** The big screen of a gathering, seen from the back of a hall: its page and its text. */
  readonly hallPage: string;
  readonly hallText: string;
}

/** Both themes have exactly these keys; a picture the day theme does without is null. */
export interface AppTheme {
  readonly name: 'day' | 'night';
  readonly fontFamily: FontFamily;
  readonly colours: ThemeColours;
  readonly appBar: {
    /** The bar of the navigation library's own headers (the app draws its own). */
    readonly background: string;
    readonly icon: string;
    readonly title: string;
    readonly titleFamily: FontFamily;
    readonly titleSize: number;
  };
  readonly header: {
    readonly gradient: Gradient;
    /** The wave lines over the gradient. */
    readonly wave: number;
    /** Behind the drawers' headers at night: the night sky on its colour; by day the gradient. */
    readonly sky: { readonly picture: number; readonly colour: string } | null;
  };
  readonly logo: number;
  readonly splash: { readonly gradient: Gradient; readonly mark: string };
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

// The night wave is the day wave passed through the grey matrix (each channel =
// 0.3·G + 0.0722·B, alpha kept), computed once by tools/images rather than on every draw.
const WAVE_DAY = require('../../assets/img/wave.png');
const WAVE_NIGHT = require('../../assets/img/wave_night.png');
const NIGHT_SKY = require('../../assets/img/giphy.gif');
const LOGO_DAY = require('../../assets/img/logo.svg');
const LOGO_NIGHT = require('../../assets/img/logo_dark.svg');

const GOLD = argb(0xff8d6d0d);
const DEEP_GOLD = argb(0xff5d3e03);
const WHITE = argb(0xffffffff);
/** White at 70 %: the night's text. */
const SOFT_WHITE = argb(0xb3ffffff);

const shared = {
  fontFamily: 'NunitoRE',
  appBarTitle: { titleFamily: 'NunitoBL', titleSize: 18 },
  colours: {
    brand: GOLD,
    brandPressed: DEEP_GOLD,
    onBrand: WHITE,
    danger: argb(0xffb71c1c),
    onDanger: WHITE,
    track: argb(0xff9e9e9e),
    overlay: argb(0x66000000),
    shadow: 'rgba(0,0,0,0.15)',
    // A translucent gold that reads under the text colour of both themes.
    lineMark: 'rgba(199, 160, 40, 0.32)',
    searchLine: argb(0xff000000),
    // Dark on light whatever the theme, as phone cameras read best; six digits, as the QR
    // library takes them.
    qrInk: '#000000',
    qrPaper: '#ffffff',
  },
  splash: { gradient: [argb(0xff9e8331), DEEP_GOLD], mark: WHITE },
  forcedColours: { edge: 'CanvasText', value: 'Highlight', focus: 'Highlight' },
} as const;

export const lightTheme: AppTheme = {
  name: 'day',
  fontFamily: shared.fontFamily,
  colours: {
    ...shared.colours,
    page: argb(0xffe7e7e7),
    surface: WHITE,
    sectionHead: argb(0xfffafafa),
    drawer: argb(0xffe7e7e7),
    stage: argb(0xfffafafa),
    text: argb(0xff333333),
    headerText: WHITE,
    menuText: argb(0xff85650b),
    sheetHeading: argb(0xff9e8331),
    ornament: argb(0xdd000000),
    accent: GOLD,
    onAccent: WHITE,
    foundMark: argb(0x66c59c23),
    notice: argb(0xe6323232),
    onNotice: WHITE,
    salawatPanel: argb(0xfff1ede2),
    tabLabel: WHITE,
    searchPlaceholder: WHITE,
    problemText: argb(0xffb3261e),
    hallPage: argb(0xfffdfaf2),
    hallText: argb(0xff1a1a1a),
  },
  appBar: { background: GOLD, icon: WHITE, title: WHITE, ...shared.appBarTitle },
  header: { gradient: [GOLD, DEEP_GOLD], wave: WAVE_DAY, sky: null },
  logo: LOGO_DAY,
  splash: shared.splash,
  focusRing: { inner: argb(0xff111111), outer: WHITE },
  forcedColours: shared.forcedColours,
};

export const darkTheme: AppTheme = {
  name: 'night',
  fontFamily: shared.fontFamily,
  colours: {
    ...shared.colours,
    page: argb(0xff282828),
    surface: argb(0xff1b1b1b),
    sectionHead: argb(0xff1b1b1b),
    drawer: argb(0xff1b1b1b),
    stage: argb(0xff1b1b1b),
    text: SOFT_WHITE,
    headerText: SOFT_WHITE,
    menuText: SOFT_WHITE,
    sheetHeading: SOFT_WHITE,
    ornament: SOFT_WHITE,
    accent: SOFT_WHITE,
    onAccent: argb(0xdd000000),
    foundMark: argb(0x4dc59c23),
    notice: argb(0xf2e6e6e6),
    onNotice: argb(0xff1a1a1a),
    salawatPanel: argb(0xff282828),
    tabLabel: SOFT_WHITE,
    searchPlaceholder: SOFT_WHITE,
    problemText: argb(0xffffb4ab),
    hallPage: argb(0xff000000),
    hallText: WHITE,
  },
  appBar: {
    background: argb(0xff222222),
    icon: SOFT_WHITE,
    title: SOFT_WHITE,
    ...shared.appBarTitle,
  },
  header: {
    gradient: [argb(0xff000000), argb(0xff181818)],
    wave: WAVE_NIGHT,
    sky: { picture: NIGHT_SKY, colour: argb(0xff000000) },
  },
  logo: LOGO_NIGHT,
  splash: shared.splash,
  focusRing: { inner: argb(0xfff5d67b), outer: argb(0xff000000) },
  forcedColours: shared.forcedColours,
};
