/*
 * Builds the sample-size entry of the menu tree, a category screen whose four sub-menus are listed
 * in the order of the array.
 */
import type { MenuItem } from '../types';
import { clinicalTrialsMenu } from './clinicalTrials';
import { diseaseFreedomMenu } from './diseaseFreedom';
import { observationalMenu } from './observationalStudies';
import { populationParameterMenu } from './populationParameter';

export const sampleSizeMenu = {
  title: 'sample-size',
  screen: 'CategoryScreen',
  icon: 'people',
  rightArrow: true,
  menuItems: [populationParameterMenu, observationalMenu, clinicalTrialsMenu, diseaseFreedomMenu],
} satisfies MenuItem;
