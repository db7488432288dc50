import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

export type KeywordIcon = ComponentProps<typeof Ionicons>['name'];

/**
 * The concepts every language table covers, in matching order, each with its glyph.
 * The order is data: on a tie the earlier concept wins, so it is kept here once and
 * the language files only supply words. Reordering this list changes which icon many
 * names get in every language.
 */
export const KEYWORD_CONCEPTS = [
  ['walking', 'walk'],
  ['strength', 'barbell'],
  ['cycling', 'bicycle'],
  ['swimming', 'water'],
  ['yoga', 'body'],
  ['football', 'football'],
  ['basketball', 'basketball'],
  ['racketSports', 'tennisball'],
  ['cardio', 'barbell'],
  ['sleep', 'moon'],
  ['health', 'medkit'],
  ['meditation', 'happy'],
  ['stress', 'medical'],
  ['therapy', 'accessibility'],
  ['study', 'book'],
  ['writing', 'create'],
  ['programming', 'code'],
  ['work', 'laptop'],
  ['email', 'mail'],
  ['phone', 'call'],
  ['languages', 'language'],
  ['courses', 'school'],
  ['reading', 'bookmarks'],
  ['focus', 'timer'],
  ['tasks', 'checkbox'],
  ['planning', 'calendar'],
  ['saving', 'cash'],
  ['budget', 'wallet'],
  ['investing', 'trending-up'],
  ['bills', 'receipt'],
  ['drawing', 'color-palette'],
  ['music', 'musical-note'],
  ['photography', 'camera'],
  ['dancing', 'body'],
  ['cleaning', 'trash'],
  ['cooking', 'restaurant'],
  ['shopping', 'cart'],
  ['laundry', 'shirt'],
  ['pets', 'paw'],
  ['gardening', 'leaf'],
  ['partner', 'heart'],
  ['messages', 'chatbubble'],
  ['socialMedia', 'share-social'],
  ['travel', 'airplane'],
  ['car', 'car'],
  ['publicTransport', 'train'],
  ['streaming', 'play'],
  ['videoGames', 'game-controller'],
  ['gadgets', 'phone-portrait'],
] as const satisfies readonly (readonly [string, KeywordIcon])[];

export type KeywordConcept = (typeof KEYWORD_CONCEPTS)[number][0];

/** One language's keywords per concept, joined by "|", lower case, accents kept. */
export type KeywordsByConcept = Readonly<Record<KeywordConcept, string>>;

export interface KeywordEntry {
  /** Keywords joined by "|"; the last entry's key is `default`. */
  readonly key: string;
  readonly icon: KeywordIcon;
}

/** 49 keyword entries in concept order, then the `default` entry. */
export type KeywordToIconTable = readonly KeywordEntry[];

export const DEFAULT_ENTRY_KEY = 'default';
export const DEFAULT_ICON = 'person-outline' satisfies KeywordIcon;

export function buildKeywordTable(keywords: KeywordsByConcept): KeywordToIconTable {
  const entries: KeywordEntry[] = KEYWORD_CONCEPTS.map(([concept, icon]) =>
    Object.freeze({ key: keywords[concept], icon }),
  );
  entries.push(Object.freeze({ key: DEFAULT_ENTRY_KEY, icon: DEFAULT_ICON }));
  return Object.freeze(entries);
}
