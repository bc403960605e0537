#!/usr/bin/env node
// Runs the command from its plain JavaScript bundle, built again first when a source has changed.
require('../scripts/cli/bundle.cjs').loadCommand().main();
