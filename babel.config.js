module.exports = function (api) {
  // The app loads its later screens with import(): the bundler splits the app there, while under jest it
  // becomes a plain require, so that unit tests can run the whole app past the splash as a phone does.
  // Metro's own transform workers also run under jest-worker, and jest-expo hands babel a caller named
  // "metro", so neither tells the two apart; the environment does: jest runs as "test", a build never does.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
