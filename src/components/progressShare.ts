/** A share held to 0..1; anything unreadable reads as 0. */
export function clampShare(share: number): number {
  if (Number.isNaN(share) || typeof share !== 'number') return 0;
  return Math.min(1, Math.max(0, share));
}

/** A share as a whole percentage, halves rounded up; anything unreadable reads as 0. */
export function toPercentText(share: number): string {
  const value = Number.isFinite(share) ? share : 0;
  return `${Math.round(value * 100)}%`;
}
