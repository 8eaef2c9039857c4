// The crash-report log (Crashlytics): plain lines that travel with the next crash report.
export type Crashlog = {
  log: (line: string) => void;
};
