import { buildSettings } from '@/buildSettings';
import type { MenuItem } from '@/problems/types';

/** The online help, as the home screen's info button opens it. */
export const HELP_ITEM: MenuItem = { title: 'help', screen: 'HelpScreen', params: { url: buildSettings.documentationUrl } };
