// The app's one theme: its colours, the eleven font faces with the type roles
// the screens draw text in, and the spacing steps. Styles take their colours
// and faces from here; no other file names a hex colour or a face.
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
  /** The fill of a signed-out form field. */
  fieldFill: '#f3f4f8',
  lightGrey: '#d3d3d3',
  paleGrey: '#ccc',
  white: '#ffffff',
  black: '#000000',
  /** The dimmed layer behind a modal window. */
  backdrop: '#00000080',
  /** A header's title, over the light lower part of the header picture (at least 4.5:1 there). */
  headerTitle: '#244211',
  /** Text over the light end of the brand gradient (the Menu's version line). */
  textOnLightBrand: '#1E2B14',
  /** A field's placeholder, an empty choice included: plainly not a value, still readable. */
  placeholder: '#5E5E5E',
  /** Text on a light grey fill (a button that cannot be pressed yet). */
  textOnGrey: '#424242',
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

export const theme = { colors, faces, typeRoles, spacing } as const;
