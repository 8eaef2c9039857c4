import type { Clipboard } from '@/platform/clipboard/types';

// The clipboard in Jest: writes take unless a test says otherwise; read back with `clipboardText`.
let text: string | undefined;

export const clipboard = {
  setString: jest.fn(async (value: string) => {
    text = value;
    return true;
  }),
} satisfies Record<keyof Clipboard, jest.Mock>;

export const clipboardText = () => text;

/** The next writes are refused and leave the clipboard as it was. */
export function refuseClipboardWrites() {
  clipboard.setString.mockImplementation(async () => false);
}

export function resetClipboardFake() {
  text = undefined;
  clipboard.setString.mockReset();
  clipboard.setString.mockImplementation(async (value: string) => {
    text = value;
    return true;
  });
}
