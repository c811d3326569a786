// Diagnostics for developers. Callers pass labels, statuses and error messages only: never a
// token, a password, a code, a body or a whole address.
export function debugLog(...parts: (string | number | boolean | null | undefined)[]): void {
  if (import.meta.env.DEV || import.meta.env.MODE === 'demo' || import.meta.env.MODE === 'test') {
    console.debug(parts.map((part) => String(part)).join(' '));
  }
}
