// Restarting in the browser reloads the page, which starts the script again
// from the entry point. Each restart is noted in sessionStorage, so that a
// browser test can still read it after the page came back.
const RESTARTS_KEY = 'zv.restarts';

export function restartsSoFar(): number[] {
  try {
    const parsed: unknown = JSON.parse(window.sessionStorage.getItem(RESTARTS_KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((t): t is number => typeof t === 'number') : [];
  } catch {
    return [];
  }
}

export function restartPage(now: number): void {
  try {
    window.sessionStorage.setItem(RESTARTS_KEY, JSON.stringify([...restartsSoFar(), now]));
  } catch {
    // A full or refused sessionStorage only loses the note.
  }
  window.location.reload();
}
