// Phones read the whole bundle from the device, so these parts are there at once; the web version
// of this file takes them from the chunk of later screens.
export { GlobalAlert } from '@/components/GlobalAlert';
export { SettingsPopup } from '@/screens/home/SettingsPopup';
