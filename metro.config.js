const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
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
// The HTML renderer's packages publish CommonJS builds, whose `require('react-native')` keeps every
// export of react-native-web, and their ES sources under the "react-native" field, which phones
// already take; the web takes those sources too, so it keeps only the parts the renderer imports.
const HTML_RENDERER_PACKAGES = '@native-html/';
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'crypto' && context.originModulePath.includes(STATISTICS_LIBRARY)) {
    return { type: 'sourceFile', filePath: RANDOM_SEED_STAND_IN };
  }
  if (platform === 'web' && moduleName.startsWith(HTML_RENDERER_PACKAGES)) {
    return context.resolveRequest({ ...context, mainFields: ['react-native', ...context.mainFields] }, moduleName, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The web bundle inlines the app's configuration (the build settings of app.config.ts) where a module
// reads it, and Metro's cache of transformed modules does not know that: a change of the settings,
// or of their defaults, must start a fresh cache, or the export keeps the old ones.
const buildSettingsInputs = [
  readFileSync(path.join(__dirname, 'app.config.ts'), 'utf8'),
  ...Object.entries(process.env)
    // The tests' own variables (the port they serve on) are no build settings.
    .filter(([name]) => name.startsWith('PELINOR_') && !name.startsWith('PELINOR_TEST_'))
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([name, value]) => `${name}=${value}`),
];
config.cacheVersion = createHash('sha256').update(buildSettingsInputs.join('\n')).digest('hex');

module.exports = config;
