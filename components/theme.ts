// The app's one theme: its colours, the eleven font faces with the type roles
// the screens draw text in, and the spacing steps. Styles take their colours
// and faces from here; the lint refuses a hex colour or a face name anywhere
// else in the app (the font registration in app/fonts.ts and tests aside).
import type { TextStyle } from 'react-native';

export const colors = {
  brandGreen: '#578E26',
  lightGreen: '#AEE181',
  grey: '#777B7E',
  darkGrey: '#424242',
  red: 'red',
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
  tabSelected: '#71a443',
  tabIdle: '#d4d4d4',
  tabLabelIdle: '#00000070',
  divider: '#00000020',
  skeleton: '#cacaca',
  skeletonBlock: '#a3a3a3',
  fadedGreen: '#578E2680',
  formFieldFill: '#cccccc40',
  formTitle: '#26262695',
  whiteHalf: '#ffffff80',
  picturePlaceholder: '#e8e8e8',
  whiteSoft: '#ffffff90',
  infoBlue: '#0096FF',
  warningYellow: '#FFEA00',
  dangerRed: '#EE4B2B',
  okBorder: '#578E2650',
  whitePanel: '#ffffffee',
  panelGrey: '#f1f1f1',
  searchPlaceholder: '#b5b5b5',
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
  consentText: '#6e9e45',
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
  dialogBackdrop: '#00000060',
  dialogTitle: '#222',
  dialogText: '#444',
  busyGrey: '#828282',
  translucentGreen: '#578E26B3',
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
  placeholder: '#5E5E5E',
  /** Text on a light grey fill (a button that cannot be pressed yet). */
  textOnGrey: '#424242',
} as const;

/** The gradient of an active button, and of an inert or busy one. */
export const gradients = {
  green: [colors.brandGreen, colors.lightGreen],
  grey: [colors.lightGrey, colors.midGrey],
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
