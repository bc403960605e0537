const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro's own list of modules whose requires stay at the top of each file.
const METRO_NON_INLINED = ['React', 'react', 'react/jsx-dev-runtime', 'react/jsx-runtime', 'react-compiler-runtime', 'react-native'];

// A module's code runs when it is first used, not when the file that imports it loads, so the
// first screen does not wait for modules only later screens need.
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: true,
    // An inlined require of immer resolves to its CommonJS build beside the ES module build that
    // the toolkit imports, which would ship two copies of it.
    nonInlinedRequires: [...METRO_NON_INLINED, 'immer'],
  },
});

// The statistics library asks for Node's crypto only to seed random generators the app never uses.
const STATISTICS_LIBRARY = `${path.sep}lib-r-math.js${path.sep}`;
const RANDOM_SEED_STAND_IN = path.join(__dirname, 'src', 'app', 'randomSeedStandIn.ts');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'crypto' && context.originModulePath.includes(STATISTICS_LIBRARY)
    ? { type: 'sourceFile', filePath: RANDOM_SEED_STAND_IN }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
