// The bare app: Expo and react-native-web drawing one text; the least a web export of this kind can load.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function BareApp() {
  return <Text>Bare</Text>;
}

registerRootComponent(BareApp);
