// The reference page for the benchmark: one Text, nothing else.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Blank() {
  return <Text testID="blank">صفحة فارغة</Text>;
}

registerRootComponent(Blank);
