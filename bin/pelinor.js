#!/usr/bin/env node
// Starts the TypeScript command line with the project's tsconfig (and its "@/" paths), whatever the
// working directory.
process.env.TSX_TSCONFIG_PATH = require.resolve('../tsconfig.json');
require('tsx/cjs/api').register();
require('../scripts/cli/main.ts').main();
