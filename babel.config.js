module.exports = function (api) {
  const env = api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    // jest runs modules as CommonJS: screens fetched on demand become plain requires there.
    plugins: env === 'test' ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
