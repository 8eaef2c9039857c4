// The views most screens are made of, drawn once inside a navigation stack and the safe-area
// provider, then unmounted: the loading and compiling a file's first render does, done before
// its tests start.
import { act, cleanup, screen } from '@testing-library/react-native';
import {
  ActivityIndicator,
  FlatList,
  Image,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  Switch,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { renderScreen } from './renderWithNavigation';

const nothing = () => undefined;

function WarmUpScreen() {
  return (
    <KeyboardAvoidingView>
      <ScrollView>
        <View>
          <Text>warm-up</Text>
          <TextInput value="" onChangeText={nothing} accessibilityLabel="field" />
          <ActivityIndicator />
          <Pressable accessibilityRole="button" onPress={nothing}>
            <Text>press</Text>
          </Pressable>
          <TouchableOpacity onPress={nothing} />
          <Switch value={false} />
          <Image source={{ uri: 'http://backend.test/fixtures/images/photo.png' }} />
        </View>
        <FlatList data={['one', 'two']} renderItem={({ item }) => <Text>{item}</Text>} />
      </ScrollView>
      <Modal visible={false} />
    </KeyboardAvoidingView>
  );
}

export async function warmUpRendering() {
  try {
    renderScreen(WarmUpScreen, { name: 'WarmUp', otherRoutes: ['Other'] });
    await screen.findByText('warm-up');
    await act(async () => {});
  } finally {
    cleanup();
  }
}
