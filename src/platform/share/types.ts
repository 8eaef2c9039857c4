// What the app needs of the system share sheet: offering a text, nothing more. What the user
// then does in the sheet (shares, cancels) is of no interest to the app.
export type ShareSheet = {
  /** Opens the share sheet with `message` alone (no title, no address). Rejects when it cannot open. */
  shareMessage: (message: string) => Promise<void>;
};
