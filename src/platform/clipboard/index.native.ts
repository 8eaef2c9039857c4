import { setStringWithExpo } from './setStringWithExpo';
import type { Clipboard } from './types';

export const clipboard: Clipboard = { setString: setStringWithExpo };
