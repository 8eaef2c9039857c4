import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { FULL_SCREEN_EXIT_MESSAGE } from './fullScreenExit';
import { isPlayableAddress } from './isPlayableAddress';
import { WebViewPlayerScreen } from './WebViewPlayerScreen';

import type { WebPlayerVideo } from '@/Shared/player/WebPlayerVideo';

// The native web view has no module under Jest: a host view that keeps its props.
jest.mock('react-native-webview', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch View itself instead of
  // using an imported one.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const Stack = createStackNavigator();

// Without a tab named, the real tab navigator opens on its initial tab, the dashboard.
function Tabs({ route }: { route: { params?: { screen?: string } } }) {
  // Spells out the requested tab, so a test can tell a plain fallback from a navigation that named
  // one.
  return <Text>{`Tabs on ${route.params?.screen ?? 'their initial tab'}`}</Text>;
}

type HomeProps = {
  navigation: { navigate: (name: string, params: object) => void };
  route: { params: { video: WebPlayerVideo } };
};

/**
 * Passes its own params on unchanged; this is how the video reaches the player when the player
 * isn't the initial route.
 */
function Home({ navigation, route }: HomeProps) {
  return (
    <Pressable onPress={() => navigation.navigate('WebViewPlayerScreen', route.params)}>
      <Text>Open the video</Text>
    </Pressable>
  );
}

const aVideo: WebPlayerVideo = { url: 'https://v.test/1', title: 'Day one', socialName: 'YouTube' };

// The player alone, as a link at launch opens it, or above a screen it came from.
function renderPlayer(video: WebPlayerVideo, { alone = true } = {}) {
  // Alone, the stack starts with the player as its single route, so it can't go back. Otherwise it
  // starts on Home, and the player gets its video only once Home is pressed.
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={alone ? 'WebViewPlayerScreen' : 'Home'}>
        <Stack.Screen name="Home" component={Home as never} initialParams={{ video }} />
        <Stack.Screen name="MainTabNavigator" component={Tabs} />
        <Stack.Screen
          name="WebViewPlayerScreen"
          component={WebViewPlayerScreen as never}
          initialParams={alone ? { video } : undefined}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function exitFullScreen() {
  // Calls the handler directly because the mocked view never posts messages; act lets the
  // resulting navigation state settle.
  act(() => {
    screen.getByTestId('player.webView').props.onMessage({
      nativeEvent: { data: FULL_SCREEN_EXIT_MESSAGE },
    });
  });
}

describe('the scheme check', () => {
  it.each([
    ['http://v.test/watch', true],
    ['https://v.test/watch?v=1', true],
    ['HTTPS://V.TEST/1', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['file:///data/data/com.trelvanto.app/secret', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['trelvanto://job/1', false],
    [' https://v.test/leading-blank', false],
    ['https:///no-host', false],
    ['', false],
    [undefined, false],
  ])('%s is playable: %s', (url, playable) => {
    expect(isPlayableAddress(url)).toBe(playable);
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'trelvanto://hireability', undefined])(
    'opens nothing for %s and falls back as the back action does',
    async (url) => {
      // The url comes after the spread, so even undefined replaces the good address.
      renderPlayer({ ...aVideo, url });
      // The screen leaves from a zero-delay timer, not during mount, so the tabs have to be
      // awaited.
      expect(await screen.findByText('Tabs on their initial tab')).toBeOnTheScreen();
      expect(screen.queryByTestId('player.webView')).not.toBeOnTheScreen();
    },
  );

  // Here the stack can go back, so the refusal must uncover Home and not open the tabs.
  it('goes back to the screen below when refusing an address opened from there', async () => {
    renderPlayer({ ...aVideo, url: 'data:text/html,hi' }, { alone: false });
    fireEvent.press(screen.getByText('Open the video'));
    expect(await screen.findByText('Open the video')).toBeOnTheScreen();
    expect(screen.queryByTestId('player.webView')).not.toBeOnTheScreen();
  });
});

it('stays put, showing nothing, when leaving would only reopen the player', async () => {
  // A group whose only route is the player and that holds no tabs.
  const replaced = jest.fn();
  // The player is the group's first route name and MainTabNavigator isn't registered, so close
  // returns before it navigates. Route keys are recorded because a reopened player would have the
  // same name but a new key.
  render(
    <NavigationContainer
      onStateChange={(state) => replaced(state?.routes.map((route) => route.key))}
    >
      <Stack.Navigator>
        <Stack.Screen
          name="WebViewPlayerScreen"
          component={WebViewPlayerScreen as never}
          initialParams={{ video: { ...aVideo, url: 'javascript:alert(1)' } }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Past the deferred fallback.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  // Any navigation, even one that lands on the player again, would have reported a state change.
  expect(replaced).not.toHaveBeenCalled();
  expect(screen.queryByTestId('player.webView')).not.toBeOnTheScreen();
});

describe('the player', () => {
  it('loads the video page in a web view limited to web pages', () => {
    renderPlayer(aVideo);
    const webView = screen.getByTestId('player.webView');
    expect(webView.props.source).toEqual({ uri: 'https://v.test/1' });
    expect(webView.props.originWhitelist).toEqual(['http://*', 'https://*']);
    expect(webView.props.allowFileAccess).toBe(false);
  });

  it.each([
    ['https://v.test/next', true],
    ['http://v.test/next', true],
    ['file:///sdcard/x', false],
    ['intent://x#Intent;end', false],
    ['javascript:void(0)', false],
    ['trelvanto://job/1', false],
  ])('lets the page load %s: %s', (url, allowed) => {
    renderPlayer(aVideo);
    const request = { url, isTopFrame: true, navigationType: 'click' };
    // The handler's return value is the verdict: true lets the web view load the address, false
    // blocks it.
    expect(screen.getByTestId('player.webView').props.onShouldStartLoadWithRequest(request)).toBe(
      allowed,
    );
  });

  it('closes into the dashboard tab when the video leaves full screen with nothing below', async () => {
    renderPlayer(aVideo);
    exitFullScreen();
    // There is nothing to go back to, but the tabs are registered, so leaving is allowed and ends
    // on them with no tab named.
    expect(await screen.findByText('Tabs on their initial tab')).toBeOnTheScreen();
  });

  it('goes back when the video leaves full screen', async () => {
    renderPlayer(aVideo, { alone: false });
    fireEvent.press(screen.getByText('Open the video'));
    // Waits for the player to be mounted, since the exit helper needs its onMessage prop.
    expect(await screen.findByTestId('player.webView')).toBeOnTheScreen();
    exitFullScreen();
    expect(await screen.findByText('Open the video')).toBeOnTheScreen();
    expect(screen.queryByTestId('player.webView')).not.toBeOnTheScreen();
  });

  it('ignores other messages of the page', () => {
    renderPlayer(aVideo);
    act(() => {
      screen.getByTestId('player.webView').props.onMessage({ nativeEvent: { data: 'ready' } });
    });
    // Only the exact exit message closes the player, so 'ready' leaves it mounted.
    expect(screen.getByTestId('player.webView')).toBeOnTheScreen();
  });
});
