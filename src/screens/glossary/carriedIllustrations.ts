import type { ImageRequireSource } from 'react-native';

/**
 * The English glossary drawings that ship with the app, by the name the glossary gives them: shown
 * where the language server cannot be reached, or a build names none. scripts/draw-illustrations.mjs
 * writes them beside the server's copies.
 */
const carried: Readonly<Record<string, ImageRequireSource>> = {
  AF_s: require('../../../assets/glossary/pictures/AF_s.png'),
  AR_s: require('../../../assets/glossary/pictures/AR_s.png'),
  OR_s: require('../../../assets/glossary/pictures/OR_s.png'),
  case_control_study: require('../../../assets/glossary/pictures/case_control_study.png'),
  cohort_study: require('../../../assets/glossary/pictures/cohort_study.png'),
  confounding: require('../../../assets/glossary/pictures/confounding.png'),
  cross_sectional_study: require('../../../assets/glossary/pictures/cross_sectional_study.png'),
  populations: require('../../../assets/glossary/pictures/populations.png'),
  random_systematic_error: require('../../../assets/glossary/pictures/random_systematic_error.png'),
  sNNT_s: require('../../../assets/glossary/pictures/sNNT_s.png'),
  sPAF_s: require('../../../assets/glossary/pictures/sPAF_s.png'),
  sPAR_s: require('../../../assets/glossary/pictures/sPAR_s.png'),
  sRR_s: require('../../../assets/glossary/pictures/sRR_s.png'),
};

/** The carried drawing of that name, or none (prototype names included). */
export function carriedIllustration(name: string): ImageRequireSource | undefined {
  return Object.hasOwn(carried, name) ? carried[name] : undefined;
}
