/*
 * Starts the app as soon as the bundle runs it.
 */
import { startApp } from './startApp';

startApp();
