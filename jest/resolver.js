// Tests run the app with React Native's renderer but with our own web stand-ins for platform
// services: where a project module has name.web.ts(x) beside name.native.ts(x), the web one wins,
// unless the import names the native file itself (the tests of the native adapters do).
const fs = require('fs');

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  const match = /^(.*)\.(native|android|ios)\.(tsx?)$/.exec(resolved);
  if (!match || resolved.includes('/node_modules/')) return resolved;
  if (/\.(native|android|ios)$/.test(request)) return resolved;
  for (const ext of ['ts', 'tsx']) {
    const web = `${match[1]}.web.${ext}`;
    if (fs.existsSync(web)) return web;
  }
  return resolved;
};
