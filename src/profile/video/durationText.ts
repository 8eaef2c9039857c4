const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A video's length for its play pill: "MM:SS" under an hour, "H:MM:SS" from an hour on,
 * fractions of a second dropped. No text without a length (missing, zero, or the host's
 * -1 for "not known yet").
 */
export function durationText(seconds: number | null | undefined): string | null {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return null;
  const whole = Math.floor(seconds);
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = `${twoDigits(minutes)}:${twoDigits(whole % 60)}`;
  return hours > 0 ? `${hours}:${rest}` : rest;
}
