// The app's one theme: its colours, the eleven font faces with the type roles
// the screens draw text in, and the spacing steps. Styles take their colours
// and faces from here; the lint refuses a hex colour or a face name anywhere
// else in the app (the font registration in app/fonts.ts and tests aside).
import type { TextStyle } from 'react-native';

export const colors = {
  brandGreen: '#578E26',
  lightGreen: '#AEE181',
  grey: '#666A6D',
  darkGrey: '#424242',
  red: '#C80000',
  /** The border of a form field whose error shows. */
  errorRed: '#ff0000',
  /** The border of a signed-out form field without an error. */
  fieldGreen: '#32CD32',
  /** The border of a servicing form's field without an error. */
  formGreen: '#05a605',
  /** The fill of a signed-out form field. */
  fieldFill: '#f3f4f8',
  lightGrey: '#d3d3d3',
  /** The dark end of the grey gradient of a secondary or busy button. */
  midGrey: '#828282',
  paleGrey: '#ccc',
  white: '#ffffff',
  black: '#000000',
  /** Behind the white cards of the long forms. */
  formBackdrop: '#F2F4F0',
  /** The dimmed layer behind a modal window. */
  backdrop: '#00000080',
  // The tints of particular screens and pieces.
  tabSelected: '#44761D',
  tabIdle: '#d4d4d4',
  tabLabelIdle: '#00000099',
  divider: '#00000020',
  skeleton: '#cacaca',
  skeletonBlock: '#a3a3a3',
  formFieldFill: '#cccccc40',
  formTitle: '#26262695',
  whiteHalf: '#ffffff80',
  picturePlaceholder: '#e8e8e8',
  infoBlue: '#0096FF',
  warningYellow: '#FFEA00',
  dangerRed: '#EE4B2B',
  okBorder: '#578E2650',
  whitePanel: '#ffffffee',
  panelGrey: '#f1f1f1',
  screenTint: '#f4f6f2',
  mutedGrey: '#9e9e9e',
  darkGreen: '#385623',
  paleGreen: '#e1efd8',
  insurerOrange: '#e87722',
  voucherTeal: '#1aa1af',
  pendingAmber: '#f2a900',
  tileLabel: '#00000090',
  noteGreen: '#e2eed7',
  gradientTop: '#f1f8ea',
  gradientBottom: '#dcefc9',
  edgeFaint: '#00000012',
  edgeLight: '#00000014',
  edge: '#00000015',
  pillGreen: '#eef7e4',
  pillRed: '#fdecec',
  formScreen: '#f2f4f0',
  bannerPlaceholder: '#eef3ea',
  tableHead: '#096722',
  tableShade: '#e5fdd6',
  detailEdge: '#e3e3e3',
  tableStripe: '#f7f8fa',
  postEdge: '#eeeeee',
  feedScreen: '#f4f4f4',
  pictureEdge: '#e0e0e0',
  contactCard: '#e8f4dc',
  popupBackdrop: '#00000066',
  notificationLight: '#ff231f7c',
  pickerPlaceholder: '#9ea0a4',
  dialogBackdrop: '#00000060',
  dialogTitle: '#222',
  dialogText: '#444',
  /** The pale green panel that holds an amendment's or a claim's content. */
  requestPanel: '#EEF6E7',
  /** The dark backing of the full-window picture viewer. */
  viewerBackdrop: '#000000B3',
  /** The light dimming behind a busy spinner. */
  busyBackdrop: '#00000040',
  transparent: 'transparent',
  /** A header's title, over the light lower part of the header picture (at least 4.5:1 there). */
  headerTitle: '#244211',
  /** Text over the light end of the brand gradient (the Menu's version line). */
  textOnLightBrand: '#1E2B14',
  /** A field's placeholder, an empty choice included: plainly not a value, still readable. */
  placeholder: '#686868',
  /** Text on a light grey fill (a button that cannot be pressed yet). */
  textOnGrey: '#424242',
  /** The brand green a step darker: text on white and the pale fills (at least 4.5:1 there). */
  textGreen: '#44761D',
  /**
   * The brand green, steps darker, as a fill under white text: the green
   * gradient runs between the two, and a flat band uses the lighter.
   */
  fillGreenDeep: '#3E6B19',
  fillGreen: '#4E8322',
  /** The fill of a locked field, under its greyed text. */
  lockedFill: '#ececec',
  /** Darkens a photo under white text (the photo grid's "+N"). */
  pictureScrim: '#00000073',
  /** Darkens the green header and slide pictures under white text a step. */
  textScrim: '#00000040',
  /** The grey gradient's ends, dark enough for a white bold label. */
  gradientGreyLight: '#8E8E8E',
  gradientGreyDark: '#6F6F6F',
} as const;

/** The gradient of an active button, and of an inert or busy one. */
export const gradients = {
  green: [colors.fillGreenDeep, colors.fillGreen],
  grey: [colors.gradientGreyLight, colors.gradientGreyDark],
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

/** The roles most screens draw in. */
export const typeRoles = {
  /** Body text and text inputs. */
  body: typeRole('poppinsRegular', 14),
  /** A form label of the signed-out screens. */
  label: typeRole('poppinsMedium', 14),
  /** A field's error line. */
  error: typeRole('productSansItalic', 10),
  /** The text of a main button. */
  button: typeRole('poppinsBold', 16),
  /** A section title. */
  title: typeRole('poppinsBold', 20),
  /** A small caption. */
  caption: typeRole('poppinsRegular', 12),
} as const satisfies Record<string, TypeRole>;

/** Only a face, for text whose size comes from elsewhere. */
export const face = (name: FaceName): Pick<TextStyle, 'fontFamily'> => ({ fontFamily: faces[name] });

/**
 * The text style every text starts from: a style that names no face of its
 * own spreads this (the alert dialog's texts included), so no text falls back
 * to the system's face.
 */
export const defaultText = { fontFamily: faces.poppinsRegular } as const satisfies TextStyle;
/** The same, bold: the bold face itself rather than a weight laid over the regular one. */
export const defaultBoldText = { fontFamily: faces.poppinsBold } as const satisfies TextStyle;

/** The spacing steps, in points. */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
} as const;

export const theme = { colors, faces, typeRoles, spacing } as const;
