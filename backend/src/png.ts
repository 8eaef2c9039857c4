import { encodePng, type Rgb } from '../../scripts/lib/png.mjs';

function hueToRgb(hue: number, lightness: number): Rgb {
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    const a = 0.6 * Math.min(lightness, 1 - lightness);
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

// A diagonal two-tone gradient whose hue is derived from the name, so every picture differs.
export function namedPicture(name: string, width = 320, height = 150): Buffer {
  const hue = [...name].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 360, 7);
  return encodePng(width, height, (x, y) =>
    hueToRgb(hue, 0.35 + 0.4 * ((x / width + y / height) / 2)),
  );
}
