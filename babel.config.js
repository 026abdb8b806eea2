module.exports = function (api) {
  // Jest runs the code as CommonJS: there a lazily fetched chunk becomes a plain require.
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
