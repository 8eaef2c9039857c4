const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * The path of a ring's filled part: from the top, clockwise, `fill` percent of a turn, along
 * the middle of a ring `thickness` wide in a square of `size`. Nothing for an empty ring.
 */
export function ringArc(fill: number, size: number, thickness: number): string | null {
  const share = Math.min(Math.max(fill, 0), 100) / 100;
  if (share === 0) return null;
  const centre = size / 2;
  const radius = (size - thickness) / 2;
  const top = `${round(centre)} ${round(centre - radius)}`;
  const arcTo = (large: boolean, x: number, y: number) =>
    `A ${round(radius)} ${round(radius)} 0 ${large ? 1 : 0} 1 ${round(x)} ${round(y)}`;
  // One arc cannot end where it starts: a full turn goes round in two halves.
  if (share === 1) {
    return `M ${top} ${arcTo(true, centre, centre + radius)} ${arcTo(true, centre, centre - radius)}`;
  }
  const angle = share * 2 * Math.PI;
  const x = centre + radius * Math.sin(angle);
  const y = centre - radius * Math.cos(angle);
  return `M ${top} ${arcTo(share > 0.5, x, y)}`;
}
