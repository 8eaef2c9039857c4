import type { DocumentTitleOptions } from '@react-navigation/native';

const APP_NAME = 'Trelvanto';

// The browser tab's title. Many routes have an empty or element title (the tabs, the player),
// which the navigation library's default would print as is, "undefined" included.
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => {
    const title = typeof options?.title === 'string' ? options.title.trim() : '';
    return title ? `${title} · ${APP_NAME}` : APP_NAME;
  },
};
