// bwip-js's CommonJS build (the one Jest loads) has no per-symbology encoders, which the app
// imports from its ES build: they are the generic renderer with the symbology named.
const bwipjs = require('bwip-js/node');

const encoder = bcid => (options, drawing) => bwipjs.render({ ...options, bcid }, drawing);

module.exports = {
  ...bwipjs,
  azteccode: encoder('azteccode'),
  code128: encoder('code128'),
  ean13: encoder('ean13'),
  pdf417: encoder('pdf417'),
  qrcode: encoder('qrcode'),
};
