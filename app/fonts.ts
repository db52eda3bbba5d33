// The eleven faces the style sheets name, registered under those names: the
// small TTF files made by scripts/subset-fonts.mjs (the browser build takes the
// WOFF2 files of fonts.web.ts). The phone's files are in its bundle, so the
// start waits for all of them.
export const FIRST_FACES = {
  ProductSansRegular: require('@/assets/fonts/Product-Sans-Regular.ttf'),
  ProductSansBold: require('@/assets/fonts/Product-Sans-Bold.ttf'),
  ProductSansBoldItalic: require('@/assets/fonts/Product-Sans-Bold-Italic.ttf'),
  ProductSansItalic: require('@/assets/fonts/Product-Sans-Italic.ttf'),
  'Poppins-Bold': require('@/assets/fonts/Poppins-Bold.ttf'),
  'Poppins-Black': require('@/assets/fonts/Poppins-Black.ttf'),
  'Poppins-Regular': require('@/assets/fonts/Poppins-Regular.ttf'),
  'Poppins-Light': require('@/assets/fonts/Poppins-Light.ttf'),
  'Poppins-ExtraLight': require('@/assets/fonts/Poppins-ExtraLight.ttf'),
  'Poppins-Medium': require('@/assets/fonts/Poppins-Medium.ttf'),
  'Poppins-MediumItalic': require('@/assets/fonts/Poppins-MediumItalic.ttf'),
} as const;

export const LATER_FACES = {} as const;
