import Constants from 'expo-constants';

import { resolveBuildSettings, type BuildSettings } from '../app.config';

export type { AboutLink, BuildSettings } from '../app.config';

const fromBuild: Partial<BuildSettings> = Constants.expoConfig?.extra?.buildSettings ?? {};

/** The settings this build was made with; the local defaults where it has none (tests, the command line). */
export const buildSettings: BuildSettings = { ...resolveBuildSettings({}), ...fromBuild };
