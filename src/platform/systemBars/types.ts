// The style of the status bar (and, on Android, the navigation bar's buttons). `dark: false`
// is the light style: light content for dark backgrounds.
export type SystemBarsStyle = { dark: boolean };

export type SystemBars = {
  setStyle: (style: SystemBarsStyle) => void;
};
