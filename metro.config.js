// Each build folder keeps its own transform cache, so the app and the test-harness bundles (which differ in
// one build setting) never share cached output, and two builds can run side by side.
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
if (process.env.OLFARA_METRO_CACHE) {
  config.cacheStores = [new FileStore({ root: process.env.OLFARA_METRO_CACHE })];
}
module.exports = config;
