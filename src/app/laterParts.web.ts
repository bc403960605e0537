import { laterPart } from './lazyScreens.web';

/** The app's one alert: raised only by later screens, so it is drawn once their code is there. */
export const GlobalAlert = laterPart((chunk) => chunk.GlobalAlert);

/** The home screen's settings: its code comes with the later screens, or at once when opened first. */
export const SettingsPopup = laterPart((chunk) => chunk.SettingsPopup, ({ settings }) => settings.visible);
