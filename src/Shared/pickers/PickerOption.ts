/**
 * One entry of a picker, and the value a picker field holds: the whole option, never the key
 * alone. `key` is the native control's value for the entry; `label` is what it lists and what
 * the field shows once chosen.
 */
export type PickerOption = Readonly<{ key: string; label: string }>;
