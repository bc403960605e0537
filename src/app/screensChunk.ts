// Every screen but the menus, and the popups of the start, as one chunk of code: screens share the
// form and the calculators, and code that two chunks share would otherwise go into a chunk loaded at
// start.
export { GlobalAlert } from '@/components/GlobalAlert';
export { AboutScreen } from '@/screens/AboutScreen';
export { CalculationScreen } from '@/screens/CalculationScreen';
export { GlossaryScreen } from '@/screens/GlossaryScreen';
export { HistoryScreen } from '@/screens/HistoryScreen';
export { SettingsPopup } from '@/screens/home/SettingsPopup';
export { RandomScreen } from '@/screens/RandomScreen';
export { StrataScreen } from '@/screens/StrataScreen';
export { HelpScreen } from '@/screens/HelpScreen';
