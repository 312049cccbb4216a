/**
 * Whole hours and minutes of a decimal number of hours (a number or a numeric text):
 * "1u 30m", "0u 15m", "2u 3m". Minutes are cut, not rounded, from the whole number of
 * seconds, so a product like 2.05 × 3600 that lies a hair below 7,380 still counts as
 * 7,380 seconds. A missing or non-numeric value reads "0u 00m". The letter "u" stands in
 * both languages.
 */
export function calculateTime(hours: number | string | null | undefined): string {
  const value = hours === null || hours === undefined || hours === '' ? Number.NaN : Number(hours);
  const seconds = Number.isFinite(value) ? Math.round(value * 3600) : 0;
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  return `${h > 0 ? `${h}u ` : '0u '}${m > 0 ? `${m}m` : '00m'}`;
}
