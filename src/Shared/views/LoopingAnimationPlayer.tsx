import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import type { LoopingAnimationProps } from './LoopingAnimationProps';

// The player fetches its renderer from public CDNs unless told otherwise. The export ships
// the file (a Metro asset; on the web an asset's module is its address), and the player
// loads it from there.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset's address, as the picture requires are; the rule's list of asset types lacks .wasm
const PLAYER_WASM: string = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
setWasmUrl(PLAYER_WASM);

const CANVAS_STYLE = { width: '100%', height: '100%' };

/**
 * The browser's animation player on a canvas that fills its box. Loaded on first use through
 * `LoopingAnimation`: the player is one of the app's heaviest libraries.
 */
export function LoopingAnimationPlayer({ source }: Pick<LoopingAnimationProps, 'source'>) {
  return <DotLottieReact data={source} autoplay loop style={CANVAS_STYLE} />;
}
