#!/usr/bin/env node
// Runs the command from its plain JavaScript bundle, built again first when a source has changed.
require(require('../scripts/cli/bundle.cjs').freshBundle()).main();
