// The app's Babel setup is Expo's own. Under jest, a dynamic import() (how the gathering's socket
// library and QR code are loaded on first use) becomes a require, which jest can run.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
