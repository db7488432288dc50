// Services outside the provider tree that word things in the UI language
// (the reminder channel's name and description) subscribe here; the
// translation provider announces every language it adopts.
type LanguageListener = (language: string) => void | Promise<void>;

const listeners = new Set<LanguageListener>();
let announced: string | null = null;

/**
 * Subscribes to language changes; returns the unsubscribe function. A late
 * subscriber is told the language already in force at once, so it never
 * stays on the old one.
 */
export function onLanguageChange(listener: LanguageListener): () => void {
  listeners.add(listener);
  if (announced !== null) call(listener, announced);
  return () => {
    listeners.delete(listener);
  };
}

function reportFailure(error: unknown): void {
  console.error('Error al actualizar idioma en servicios:', error);
}

function call(listener: LanguageListener, language: string): void {
  try {
    const outcome = listener(language);
    if (outcome instanceof Promise) outcome.catch(reportFailure);
  } catch (error) {
    reportFailure(error);
  }
}

/** Tells every subscriber the new language; one failing does not stop the others. */
export function notifyLanguageChange(language: string): void {
  announced = language;
  for (const listener of [...listeners]) call(listener, language);
}
