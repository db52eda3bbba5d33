// The eleven faces of fonts.ts as WOFF2, the smallest format a browser loads.
export const FONT_FACES = {
  ProductSansRegular: require('@/assets/fonts/Product-Sans-Regular.woff2'),
  ProductSansBold: require('@/assets/fonts/Product-Sans-Bold.woff2'),
  ProductSansBoldItalic: require('@/assets/fonts/Product-Sans-Bold-Italic.woff2'),
  ProductSansItalic: require('@/assets/fonts/Product-Sans-Italic.woff2'),
  'Poppins-Bold': require('@/assets/fonts/Poppins-Bold.woff2'),
  'Poppins-Black': require('@/assets/fonts/Poppins-Black.woff2'),
  'Poppins-Regular': require('@/assets/fonts/Poppins-Regular.woff2'),
  'Poppins-Light': require('@/assets/fonts/Poppins-Light.woff2'),
  'Poppins-ExtraLight': require('@/assets/fonts/Poppins-ExtraLight.woff2'),
  'Poppins-Medium': require('@/assets/fonts/Poppins-Medium.woff2'),
  'Poppins-MediumItalic': require('@/assets/fonts/Poppins-MediumItalic.woff2'),
} as const;
