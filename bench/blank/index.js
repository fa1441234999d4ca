// The reference page for the benchmark: one View holding one Text, nothing else.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View>
      <Text testID="blank">صفحة فارغة</Text>
    </View>
  );
}

registerRootComponent(Blank);
