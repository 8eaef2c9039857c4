// The device's script engine lacks parts of Intl that formatting libraries reach for; each
// polyfill installs itself only where the feature is missing.
import '@formatjs/intl-getcanonicallocales/polyfill';
import '@formatjs/intl-locale/polyfill';
import '@formatjs/intl-pluralrules/polyfill';
import '@formatjs/intl-pluralrules/locale-data/en';
