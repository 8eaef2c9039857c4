// Order matters: the internationalisation polyfills and the secure random source must be in
// place before any unit that formats text or draws a UUID is loaded.
import '@/app/intlSupport';
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';
import { LogBox, ScrollView } from 'react-native';

import App from '@/app/App';
import { setScrollViewDefaults } from '@/app/setScrollViewDefaults';

// Scroll views lay out their own insets; the system must not shift their indicators.
setScrollViewDefaults(ScrollView, { automaticallyAdjustsScrollIndicatorInsets: false });

// Callbacks travel as route parameters (pick lists, entry editor, onboarding submit) and
// Formik's blur warning is noise in this app's forms.
LogBox.ignoreLogs(['Formik called `handleBlur`', 'Non-serializable values were found in the']);

registerRootComponent(App);
