/**
 * The content server's address when no other is set: in a browser, the `content/` folder of the page's own
 * server (what `npm start` serves from the repository's content/); elsewhere none (headless runs point it at
 * the content folder on disk).
 */
export function defaultContentBase(): string {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? `${origin}/content/` : '';
}
