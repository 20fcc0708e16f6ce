// Adds the local dynamic import plugin only when running tests.
module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['./jest/dynamicImport.js'] : [],
  };
};
