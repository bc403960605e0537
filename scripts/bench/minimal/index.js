// The floor of this stack: an Expo app of the same SDK that draws one line of text.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text>Minimal app ready</Text>;
}

registerRootComponent(App);
