import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthContextProvider } from '@/account/AuthContextProvider';
import { loadDataSession } from '@/app/chunks/appChunks';
import { documentTitle } from '@/app/documentTitle';
import { enableAndroidLayoutAnimations } from '@/app/enableAndroidLayoutAnimations';
import { linking } from '@/app/linking/linking';
import { logScreenView } from '@/app/logScreenView';
import { navigationTheme } from '@/app/navigationTheme';
import { RootStackNavigator } from '@/app/navigators/RootStackNavigator';
import { Time } from '@/config/Time';
import { AlertHost } from '@/platform/alerts';
import { systemBars } from '@/platform/systemBars';
import { useAppFonts } from '@/Shared/theme/useAppFonts';
import { ToastProvider } from '@/Shared/toasts/ToastProvider';

// Before anything can animate: the list edits of later screens rely on it on Android.
enableAndroidLayoutAnimations();

export default function App() {
  const navigationRef = useNavigationContainerRef();
  const fontsLoaded = useAppFonts();

  useEffect(() => {
    Time.bootstrap();
    systemBars.setStyle({ dark: false });
  }, []);

  // The signed-in state starts at once: the identity check runs while the faces load.
  // Every text is set in Manrope: drawing before the faces load would flash the system font.
  return (
    <AuthContextProvider loadSession={loadDataSession}>
      {fontsLoaded ? (
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          theme={navigationTheme}
          documentTitle={documentTitle}
          onStateChange={() => logScreenView(navigationRef.getCurrentRoute())}
        >
          <SafeAreaProvider>
            <ActionSheetProvider>
              <ToastProvider>
                <RootStackNavigator />
              </ToastProvider>
            </ActionSheetProvider>
            <AlertHost />
          </SafeAreaProvider>
        </NavigationContainer>
      ) : null}
    </AuthContextProvider>
  );
}
