export type PlayerWebViewProps = {
  /** An http(s) address; the screen checks the scheme before a web view is made. */
  url: string;
  /** Called when video playback leaves full screen. */
  onFullScreenExit: () => void;
};
