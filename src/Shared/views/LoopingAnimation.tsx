import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { View } from 'react-native';

import type { LoopingAnimationProps } from './LoopingAnimationProps';

// The player fetches its renderer from public CDNs unless told otherwise. The export ships
// the file (a Metro asset; on the web an asset's module is its address), and the player
// loads it from there.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset's address, as the picture requires are; the rule's list of asset types lacks .wasm
const PLAYER_WASM: string = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
setWasmUrl(PLAYER_WASM);

const CANVAS_STYLE = { width: '100%', height: '100%' };

/** A Lottie animation that starts at once and loops; in the browser on a canvas. */
export function LoopingAnimation({ source, style, testID }: LoopingAnimationProps) {
  return (
    <View style={style} testID={testID}>
      <DotLottieReact data={source} autoplay loop style={CANVAS_STYLE} />
    </View>
  );
}
