// The eleven faces of fonts.ts as WOFF2, the smallest format a browser loads.
// The slides draw only the first ones: the start waits for those (index.html
// preloads their files, scripts/preload-start.mjs reads them here), and the
// others are loaded right after, before any other screen is drawn.
export const FIRST_FACES = {
  'Poppins-Bold': require('@/assets/fonts/Poppins-Bold.woff2'),
  'Poppins-Medium': require('@/assets/fonts/Poppins-Medium.woff2'),
} as const;

export const LATER_FACES = {
  ProductSansRegular: require('@/assets/fonts/Product-Sans-Regular.woff2'),
  ProductSansBold: require('@/assets/fonts/Product-Sans-Bold.woff2'),
  ProductSansBoldItalic: require('@/assets/fonts/Product-Sans-Bold-Italic.woff2'),
  ProductSansItalic: require('@/assets/fonts/Product-Sans-Italic.woff2'),
  'Poppins-Black': require('@/assets/fonts/Poppins-Black.woff2'),
  'Poppins-Regular': require('@/assets/fonts/Poppins-Regular.woff2'),
  'Poppins-Light': require('@/assets/fonts/Poppins-Light.woff2'),
  'Poppins-ExtraLight': require('@/assets/fonts/Poppins-ExtraLight.woff2'),
  'Poppins-MediumItalic': require('@/assets/fonts/Poppins-MediumItalic.woff2'),
} as const;
