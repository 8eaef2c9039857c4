/** One answer of a choice question: `title` is shown, `key` is stored and sent to the back end. */
export type SelectOption = {
  readonly title: string;
  readonly key: string;
};

/** A title and key that are the same text. */
export function sameKeyOption(title: string): SelectOption {
  return { title, key: title };
}
