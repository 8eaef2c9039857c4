import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Pressable, Text } from 'react-native';

// A stand-in for the root stack in tests of the navigation container around it: two screens
// and a button that moves from the first to the second.
type Routes = { JobsScreen: undefined; JobScreen: undefined };
const Stack = createStackNavigator<Routes>();

function First({ navigation }: StackScreenProps<Routes, 'JobsScreen'>) {
  return (
    <Pressable role="button" onPress={() => navigation.navigate('JobScreen')}>
      <Text>Open job</Text>
    </Pressable>
  );
}

const Second = () => <Text>Job details</Text>;

export function TwoScreenRootStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="JobsScreen" component={First} />
      <Stack.Screen name="JobScreen" component={Second} />
    </Stack.Navigator>
  );
}
