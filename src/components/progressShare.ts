import type { CompletionCounts } from '@/rules/dueDays';

/** A share as its whole numbers: `done` of `due`. */
export type Share = CompletionCounts;

// A share given only as a fraction is read to a millionth, far finer than any whole percentage.
const FRACTION_UNIT = 1_000_000;

/** A share held to 0..1; anything unreadable reads as 0. */
export function clampShare(share: number): number {
  if (Number.isNaN(share) || typeof share !== 'number') return 0;
  return Math.min(1, Math.max(0, share));
}

/**
 * `done` of `due` as a whole percentage, halves rounded up, held to 0..100; 0 when
 * nothing was due. Taken as (200 × done + due) / (2 × due) floored, a quotient of whole
 * numbers that lands exactly on each whole result: done × 100 / due in floating point puts
 * some exact halves just below .5 (23 of 40 would read 57 instead of 58).
 */
export function wholePercent(done: number, due: number): number {
  if (!Number.isFinite(done) || !Number.isFinite(due) || due <= 0) return 0;
  const held = Math.min(due, Math.max(0, done));
  return Math.floor((200 * held + due) / (2 * due));
}

/** A share given as a fraction or as its whole numbers, as whole numbers. */
export function toShare(share: number | Share): Share {
  if (typeof share === 'number') return { done: Math.round(clampShare(share) * FRACTION_UNIT), due: FRACTION_UNIT };
  return share;
}

/** The share as a fraction held to 0..1. */
export function shareFraction(share: number | Share): number {
  if (typeof share === 'number') return clampShare(share);
  return share.due > 0 ? clampShare(share.done / share.due) : 0;
}

/** The share as a whole percentage. */
export function sharePercent(share: number | Share): number {
  const { done, due } = toShare(share);
  return wholePercent(done, due);
}

/** The share as a whole percentage followed by "%". */
export function toPercentText(share: number | Share): string {
  return `${sharePercent(share)}%`;
}
