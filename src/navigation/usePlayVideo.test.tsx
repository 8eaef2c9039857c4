import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { usePlayVideo } from './usePlayVideo';

import type { WebPlayerVideo } from '@/Shared/player/WebPlayerVideo';

const Stack = createStackNavigator();
const played = jest.fn();

function Player({ route }: { route: { params: { video: WebPlayerVideo } } }) {
  // Reports on mount and again if the parameter changes. The mock returns undefined, so the effect
  // has no clean-up function.
  useEffect(() => played(route.params.video), [route.params.video]);
  return <Text>Player open</Text>;
}

// A career-path video: its fields beyond the player's own ride along to the player.
const video = {
  url: 'https://v.test/watch/1',
  title: 'A day as a nurse',
  preview: { data: { attributes: { url: 'https://p.test/preview.jpg' } } },
};

/**
 * The hook reads the navigation object from context, so it has to be called in a component
 * rendered under the container.
 */
function Row() {
  const playVideo = usePlayVideo();
  return (
    <Pressable accessibilityRole="button" onPress={() => playVideo(video)}>
      <Text>Play</Text>
    </Pressable>
  );
}

describe('usePlayVideo', () => {
  it('opens the player with the whole record, unchanged', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Row" component={Row} />
          <Stack.Screen name="WebViewPlayerScreen" component={Player as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    // The player is drawn after the navigation state has changed, so its text is awaited before
    // the mock is read.
    expect(await screen.findByText('Player open')).toBeOnTheScreen();
    // Compared field by field, so losing `preview`, which the player itself does not need, would
    // fail here.
    expect(played).toHaveBeenLastCalledWith(video);
  });
});
