// Stands in for "react-native-svg/css" in the phone's bundle, where only the QR
// code's SVG-logo option imports it: the share screen passes a PNG logo, so the
// CSS parser (and its data) that module carries would ship unused. An SVG logo
// fails loudly here rather than drawing nothing.
function LocalSvg() {
  throw new Error('SVG logos are not bundled: pass the QR code a PNG logo');
}

module.exports = { LocalSvg };
