export type Rgb = readonly [number, number, number] | Uint8Array;

export function encodePng(
  width: number,
  height: number,
  colourAt: (x: number, y: number) => Rgb,
): Buffer;
