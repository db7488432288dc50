/**
 * A random id in the form of a version-4 UUID. Ordinary Math.random is enough:
 * ids only need to differ on one device, and nothing checks uniqueness.
 */
export function generateHabitId(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (slot) => {
    const random = (Math.random() * 16) | 0;
    const value = slot === 'x' ? random : (random & 0x3) | 0x8;
    return value.toString(16);
  });
}
