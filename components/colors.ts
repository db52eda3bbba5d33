// The app's colour scheme, named once.
export const colors = {
  brandGreen: '#578E26',
  lightGreen: '#AEE181',
  grey: '#777B7E',
  darkGrey: '#424242',
  red: 'red',
  lightGrey: '#d3d3d3',
  paleGrey: '#ccc',
  white: '#ffffff',
  black: '#000000',
} as const;
