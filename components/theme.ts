// The app's one theme: its colours, named by what they mean over a raw palette
// that only this file reads; the gradients; the eleven font faces with the type
// roles the screens draw text in; and the spacing steps. Styles take their
// colours, gradients and type from here; the lint refuses a hex, rgb() or
// rgba() colour, a face name or a direct read of the faces anywhere else in the
// app (the font registration in app/fonts.ts and tests aside).
import type { TextStyle } from 'react-native';

// The raw palette: every colour value the app draws, named by how it looks.
// Nothing outside this file reads it; styles take the meanings below.
const palette = {
  green: '#578E26',
  greenLight: '#AEE181',
  greenDark: '#44761D',
  greenDeeper: '#3E6B19',
  greenDeep: '#4E8322',
  greenForest: '#385623',
  greenShadow: '#244211',
  greenNight: '#1E2B14',
  greenLime: '#32CD32',
  greenVivid: '#05a605',
  greenTable: '#096722',
  greenHalf: '#578E2650',
  greenPale: '#e1efd8',
  greenMist: '#e2eed7',
  greenDawn: '#f1f8ea',
  greenDew: '#dcefc9',
  greenWash: '#eef7e4',
  greenSpring: '#e5fdd6',
  greenTint: '#EEF6E7',
  greenContact: '#e8f4dc',
  greenBanner: '#eef3ea',
  greenGreyScreen: '#f4f6f2',
  greenGreyForm: '#F2F4F0',
  grey: '#666A6D',
  grey800: '#424242',
  grey650: '#686868',
  grey500: '#828282',
  grey460: '#737373',
  grey430: '#6F6F6F',
  grey370: '#5E5E5E',
  grey400: '#9e9e9e',
  grey350: '#a3a3a3',
  grey300: '#cacaca',
  grey250: '#ccc',
  grey200: '#d3d3d3',
  grey180: '#d4d4d4',
  grey150: '#e0e0e0',
  grey140: '#e3e3e3',
  grey130: '#e8e8e8',
  grey120: '#ececec',
  grey110: '#eeeeee',
  grey90: '#f1f1f1',
  grey80: '#f3f4f8',
  grey70: '#f4f4f4',
  grey60: '#f7f8fa',
  grey900: '#222',
  grey850: '#444',
  red: '#C80000',
  redPure: '#ff0000',
  redOrange: '#EE4B2B',
  redPale: '#fdecec',
  redGlow: '#ff231f7c',
  blue: '#0096FF',
  yellow: '#FFEA00',
  orange: '#e87722',
  teal: '#1aa1af',
  amber: '#f2a900',
  white: '#ffffff',
  whiteHalf: '#ffffff80',
  whiteMostly: '#ffffffee',
  black: '#000000',
  black90: '#00000090',
  black99: '#00000099',
  blackB3: '#000000B3',
  black80: '#00000080',
  black73: '#00000073',
  black66: '#00000066',
  black60: '#00000060',
  black40: '#00000040',
  black20: '#00000020',
  black15: '#00000015',
  black14: '#00000014',
  black12: '#00000012',
  greyQuarter: '#cccccc40',
} as const;

export const colors = {
  /**
   * The brand green: icons, borders, accents and a selected choice. As text only
   * at WCAG's large sizes (24 px, or bold 18.67 px), where 3:1 is enough.
   */
  brand: palette.green,
  /** The light end of the brand's gradients and its pale accents. */
  brandLight: palette.greenLight,
  /** The brand green a step darker: text on white and the pale fills (at least 4.5:1 there); the selected tab. */
  textGreen: palette.greenDark,
  /**
   * The brand green, steps darker, as a fill under white text: the green
   * gradient runs between the two, and a flat band uses the lighter.
   */
  fillGreenDeep: palette.greenDeeper,
  fillGreen: palette.greenDeep,
  /** Body text, on white and on a light grey fill. */
  text: palette.grey800,
  /** Secondary text: captions, hints, dates. */
  textMuted: palette.grey,
  /** Text that stands at full black: the values typed into a field. */
  textStrong: palette.black,
  /** Text and lines on the brand fills and on the dark pictures. */
  textOnBrand: palette.white,
  /** A card's, a panel's and a plain screen's ground. */
  surface: palette.white,
  /** The shadow a raised card casts. */
  shadow: palette.black,
  /** A failure's text. */
  danger: palette.red,
  /** The border of a form field whose error shows. */
  fieldError: palette.redPure,
  /** The border of a signed-out form field without an error. */
  fieldEdge: palette.greenLime,
  /** The border of a servicing form's field without an error. */
  formFieldEdge: palette.greenVivid,
  /** The fill of a signed-out form field. */
  fieldFill: palette.grey80,
  /** A light grey fill of what cannot be pressed or has not loaded, and a faint rule. */
  inertFill: palette.grey200,
  /** The darker grey of a busy label and a loading block. */
  inertDark: palette.grey500,
  /** The pale grey block of a loading panel. */
  inertPale: palette.grey250,
  /** Behind the white cards of the long forms. */
  formBackdrop: palette.greenGreyForm,
  /** The dimmed layer behind a modal window. */
  backdrop: palette.black80,
  // The tints of particular screens and pieces.
  tabIdle: palette.grey180,
  tabLabelIdle: palette.black99,
  divider: palette.black20,
  skeleton: palette.grey300,
  skeletonBlock: palette.grey350,
  /** A loading block on a brand fill. */
  skeletonOnBrand: palette.whiteHalf,
  formFieldFill: palette.greyQuarter,
  /** A long form's card title: a grey of at least 4.5:1 on white. */
  formTitle: palette.grey430,
  /** The thin light ring on the dashboard's header. */
  headerEdge: palette.whiteHalf,
  picturePlaceholder: palette.grey130,
  /** An alert's icons: information, warning and failure. */
  info: palette.blue,
  warning: palette.yellow,
  dangerIcon: palette.redOrange,
  okBorder: palette.greenHalf,
  whitePanel: palette.whiteMostly,
  panelGrey: palette.grey90,
  screenTint: palette.greenGreyScreen,
  /** The ring of a choice not taken. */
  choiceIdle: palette.grey400,
  /** The band and the shaded rows of the certificate's table. */
  certificateBand: palette.greenForest,
  certificateShade: palette.greenPale,
  insurerOrange: palette.orange,
  voucherTeal: palette.teal,
  pending: palette.amber,
  tileLabel: palette.black90,
  noteGreen: palette.greenMist,
  edgeFaint: palette.black12,
  edgeLight: palette.black14,
  edge: palette.black15,
  pillGreen: palette.greenWash,
  pillRed: palette.redPale,
  bannerPlaceholder: palette.greenBanner,
  tableHead: palette.greenTable,
  tableShade: palette.greenSpring,
  detailEdge: palette.grey140,
  tableStripe: palette.grey60,
  postEdge: palette.grey110,
  feedScreen: palette.grey70,
  pictureEdge: palette.grey150,
  contactCard: palette.greenContact,
  popupBackdrop: palette.black66,
  notificationLight: palette.redGlow,
  dialogBackdrop: palette.black60,
  dialogTitle: palette.grey900,
  dialogText: palette.grey850,
  /** The pale green panel that holds an amendment's or a claim's content. */
  requestPanel: palette.greenTint,
  /** The dark backing of the full-window picture viewer. */
  viewerBackdrop: palette.blackB3,
  /** The light dimming behind a busy spinner, and over the green header and slide pictures under white text. */
  dim: palette.black40,
  transparent: 'transparent',
  /** A header's title, over the light lower part of the header picture (at least 4.5:1 there). */
  headerTitle: palette.greenShadow,
  /** Text over the light end of the brand gradient (the Menu's version line). */
  textOnLightBrand: palette.greenNight,
  /** A field's placeholder, an empty choice included: plainly not a value, still readable. */
  placeholder: palette.grey650,
  /** The fill of a locked field, under its greyed text. */
  lockedFill: palette.grey120,
  /** Darkens a photo under white text (the photo grid's "+N"). */
  pictureScrim: palette.black73,
} as const;

/** White at an opacity, for a chart that asks for its line and label colour as a function of one. */
export const whiteAt = (opacity = 1): string => `rgba(255, 255, 255, ${opacity})`;

export const gradients = {
  /** The brand's fill under white text: an active button, a band, a card. */
  green: [colors.fillGreenDeep, colors.fillGreen],
  /** The same green, its ends swapped (the reports' search card). */
  greenReversed: [colors.fillGreen, colors.fillGreenDeep],
  /** A secondary, inert or busy button, under white text (at least 4.5:1 end to end). */
  grey: [palette.grey460, palette.grey370],
  /** The pale green of a choice's frame. */
  pale: [palette.greenDawn, palette.greenDew],
  /** The Menu's ground: the fill green fading through the light green to white. */
  menu: [colors.fillGreen, colors.fillGreen, colors.brandLight, colors.brandLight, colors.surface],
  /** A page that stands alone: the brand green at both corners, white between. */
  page: [
    colors.brand,
    colors.brandLight,
    colors.surface,
    colors.surface,
    colors.surface,
    colors.brandLight,
    colors.brand,
  ],
} as const;

/** The eleven faces, under the names they are registered with. */
export const faces = {
  productSansRegular: 'ProductSansRegular',
  productSansBold: 'ProductSansBold',
  productSansBoldItalic: 'ProductSansBoldItalic',
  productSansItalic: 'ProductSansItalic',
  poppinsBold: 'Poppins-Bold',
  poppinsBlack: 'Poppins-Black',
  poppinsRegular: 'Poppins-Regular',
  poppinsLight: 'Poppins-Light',
  poppinsExtraLight: 'Poppins-ExtraLight',
  poppinsMedium: 'Poppins-Medium',
  poppinsMediumItalic: 'Poppins-MediumItalic',
} as const;

export type FaceName = keyof typeof faces;

export interface TypeRole {
  fontFamily: string;
  fontSize: number;
  lineHeight?: number;
}

/** A type role: a face at a size, with a line height where the text needs one. */
export function typeRole(face: FaceName, fontSize: number, lineHeight?: number): TypeRole {
  return lineHeight === undefined
    ? { fontFamily: faces[face], fontSize }
    : { fontFamily: faces[face], fontSize, lineHeight };
}

/**
 * The roles the screens draw in, each a face at a size. A role's name ends
 * the same way for a size in every face: "Large" is 15, the plain name 14,
 * "Compact" 13, "Small" 12, "Fine" 11 and "Tiny" 10 (the regular face's 12, 11
 * and 10 are `caption`, `fine` and `tiny`); the larger roles are named by what
 * they title.
 */
export const typeRoles = {
  /** Body text a size larger: the line under a greeting or a banner's heading. */
  bodyLarge: typeRole('poppinsRegular', 15),
  /** Body text and text inputs. */
  body: typeRole('poppinsRegular', 14),
  /** Body text a size smaller: a post's, a news card's or a table's text. */
  bodyCompact: typeRole('poppinsRegular', 13),
  /** A small caption. */
  caption: typeRole('poppinsRegular', 12),
  /** The fine print: a date, a note under a field, a table's cell. */
  fine: typeRole('poppinsRegular', 11),
  /** The finest print: a chart's axis, a footnote. */
  tiny: typeRole('poppinsRegular', 10),
  /** A form label of the signed-out screens. */
  label: typeRole('poppinsMedium', 14),
  /** A short note in the label's face: a card's empty or not-loaded line, a list's dates. */
  labelCompact: typeRole('poppinsMedium', 13),
  /** A small label over a value. */
  labelSmall: typeRole('poppinsMedium', 12),
  /** Body text in bold: a value, a name, a figure that stands out. */
  strong: typeRole('poppinsBold', 14),
  /** Bold a size smaller: a note's heading, a name on a small card, a small button's text. */
  strongCompact: typeRole('poppinsBold', 13),
  /** A small bold line: a tag, a card's small heading. */
  strongSmall: typeRole('poppinsBold', 12),
  /** A tiny bold line: a certificate band's small text, a tab's label. */
  strongTiny: typeRole('poppinsBold', 10),
  /** A small italic line: a form field's hint, a card's cheer. */
  italicSmall: typeRole('poppinsMediumItalic', 12),
  /** A finer italic line: a status, a note under a panel. */
  italicFine: typeRole('poppinsMediumItalic', 11),
  /** The finest italic print: a certificate's and a plan table's small text, a long form's field error. */
  italicTiny: typeRole('poppinsMediumItalic', 10),
  /** Light small print: a product's description, the Menu's version line. */
  lightSmall: typeRole('poppinsExtraLight', 12),
  /** Light fine print: a sentence under a card, a note's text. */
  lightTiny: typeRole('poppinsLight', 10),
  /** A field's error line. */
  error: typeRole('productSansItalic', 10),
  /** The text of a main button, and of a band or a link that reads like one. */
  button: typeRole('poppinsBold', 16),
  /** A card's title, a band's text and a small button's text. */
  cardTitle: typeRole('poppinsBold', 15),
  /** A card's or a window's title in the medium face. */
  subheading: typeRole('poppinsMedium', 16),
  /** A screen's or a section's title in the medium face. */
  sectionTitle: typeRole('poppinsMedium', 18),
  /** A heading inside a card or a panel, a dialog's title, the long forms' button text. */
  heading: typeRole('poppinsBold', 18),
  /** A header's title, a dialog's and a card's bold title. */
  title: typeRole('poppinsBold', 20),
  /** The title of a banner, a slide or the dashboard's greeting. */
  bannerTitle: typeRole('poppinsBold', 22),
  /** A card's large title. */
  titleLarge: typeRole('poppinsBold', 24),
  /** A headline: an alert's title, the Menu's heading, the list pager's page number. */
  headline: typeRole('poppinsBold', 25),
  /** A large figure: an amount, a count. */
  figure: typeRole('poppinsBold', 26),
} as const satisfies Record<string, TypeRole>;

/** Only a face, for text whose size comes from elsewhere. */
export const face = (name: FaceName): Pick<TextStyle, 'fontFamily'> => ({ fontFamily: faces[name] });

/**
 * The spacing steps, in points, for margins, paddings and gaps. The main steps
 * run xxs to xxl; a step named "Plus" sits halfway to the next one; `gutter`
 * keeps the feed's and the dashboard's cards (and a header's title) off the
 * screen's sides; xxxl and xxxxl are the room at a long screen's ends.
 */
export const spacing = {
  xxs: 2,
  xxsPlus: 3,
  xs: 4,
  xsPlus: 6,
  sm: 8,
  smPlus: 10,
  md: 12,
  mdPlus: 14,
  gutter: 15,
  lg: 16,
  lgPlus: 18,
  xl: 20,
  xxl: 24,
  xxxl: 30,
  xxxxl: 40,
} as const;

/**
 * The text style every text starts from: a style that names no face of its
 * own spreads this, so no text falls back to the system's face.
 */
export const defaultText = { fontFamily: faces.poppinsRegular } as const satisfies TextStyle;
/** The same, bold: the bold face itself rather than a weight laid over the regular one. */
export const defaultBoldText = { fontFamily: faces.poppinsBold } as const satisfies TextStyle;

/**
 * The complete text styles several screens share: a type role in its colour
 * (and weight). A style only one screen draws lives with that screen, built on
 * the roles above.
 */
export const textStyles = {
  /** The green title a screen, a certificate or a dashboard card opens with. */
  pageTitle: { ...typeRole('poppinsBlack', 20), color: colors.brand, fontWeight: '900' },
  /** A screen's or a section's green title. */
  sectionTitle: { ...typeRoles.sectionTitle, color: colors.textGreen, fontWeight: '900' },
  /** A long form's and an account card's title. */
  formTitle: { ...typeRoles.sectionTitle, color: colors.formTitle, fontWeight: '900' },
  /** A green title over a card, a list or a window. */
  subheading: { ...typeRoles.subheading, color: colors.textGreen, fontWeight: '900' },
  /** A title in white on a green band. */
  bandTitle: { ...typeRoles.subheading, color: colors.textOnBrand },
  /** Bold white text on a green fill, one line high. */
  bandLabel: { ...typeRoles.strong, color: colors.textOnBrand, height: 23 },
  /** A muted label before or over a value, and a muted note. */
  label: { ...typeRoles.label, color: colors.textMuted },
  /** A value shown beside or under its label. */
  value: { ...typeRoles.body, color: colors.textStrong, fontWeight: '500' },
  /** Small muted italic print: a certificate's paragraphs, a plan table's cells, a declaration. */
  finePrint: { ...typeRoles.italicTiny, color: colors.textMuted },
  /** A green link in a line of text ("Log in", "Forgot Password?"). */
  link: { ...typeRoles.label, color: colors.textGreen },
  /** A long form's error line, under its field and in its list of errors. */
  formError: { ...typeRoles.italicTiny, color: colors.danger, textAlign: 'left' },
  /** The line an empty list or a screen with nothing to show draws in its place. */
  emptyList: {
    ...face('productSansBold'),
    color: colors.textMuted,
    textAlign: 'center',
    padding: spacing.xl,
  },
} as const satisfies Record<string, TextStyle>;
