// Phones take the platform's own screen stack. (A .tsx like its web twin, so that a web build, which
// prefers a plain .ts to a .web.tsx, takes the twin.)
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
