// The browser build loads the faces as WOFF2 files (app/fonts.web.ts).
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The QR code's SVG-logo option imports react-native-svg's CSS parser, which no
// screen uses (the share screen passes a PNG logo): that one import takes a stub.
const noSvgCss = path.join(__dirname, 'platform/noSvgCss.js');
const qrCodeSource = `${path.sep}node_modules${path.sep}react-native-qrcode-svg${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-svg/css' && context.originModulePath.includes(qrCodeSource)) {
    return { type: 'sourceFile', filePath: noSvgCss };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
