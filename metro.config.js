const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const demo = process.env.KORVIK_DEMO === '1';
const demoEntry = path.join(__dirname, 'demo', 'startDemoPlatform.ts');
const noDemoEntry = path.join(__dirname, 'demo', 'startDemoPlatform.off.ts');

// Outside the demo build the stand-in platform (and msw with it) never enters the bundle.
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
  if (!demo && resolved.type === 'sourceFile' && resolved.filePath === demoEntry) {
    return { type: 'sourceFile', filePath: noDemoEntry };
  }
  return resolved;
};

module.exports = config;
