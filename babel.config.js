// Adds the local plugin under Jest only; `api.env` also keys Babel's config cache.
module.exports = function (api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [require.resolve('./test/dynamicImportToRequire')] : [],
  };
};
