/*
 * Checks the shape and spread of 200 random ids, then the exact digits with Math.random pinned.
 */
import { generateHabitId } from './ids';

describe('generateHabitId', () => {
  test('ids have the version-4 form and differ', () => {
    const ids = Array.from({ length: 200 }, generateHabitId);
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('the variant digit keeps the two low bits of the random value', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(15 / 16);
    try {
      expect(generateHabitId()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
      // A draw of 4 gives (4 & 3) | 8 = 8 in the variant slot, where 15 gave 11, or "b".
      random.mockReturnValue(4 / 16);
      expect(generateHabitId()).toBe('44444444-4444-4444-8444-444444444444');
    } finally {
      random.mockRestore();
    }
  });
});
