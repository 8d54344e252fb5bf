/**
 * The repository's content/ folder as the content server hands it out: headless runs read it through the
 * engine's folder reader, `npm start` serves it at /content/. Only data and art files below the folder are
 * given out; a path that leads outside it, into a hidden file or to any other kind of file answers nothing.
 */
import { readFileSync, statSync } from 'node:fs';
import { dirname, extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FolderReader } from '../../src/engine';

export const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
export const CONTENT_ROOT = join(REPO_ROOT, 'content');

/** Kinds of file the content server gives out, with their media types: data, art and sound, never code. */
export const CONTENT_TYPES: Readonly<Record<string, string>> = Object.freeze({
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
});

/** The file on disk for `rel` (a "/"-separated path below `root`), or null when it may not be given out. */
export function contentFile(root: string, rel: string): string | null {
  if (/[\0\\]/.test(rel)) return null;
  const parts = rel.split('/');
  if (parts.some((p) => p === '' || p.startsWith('.'))) return null; // "..", ".", hidden files, "//"
  if (!(extname(rel).toLowerCase() in CONTENT_TYPES)) return null;
  const file = join(root, ...parts);
  return file.startsWith(root + sep) ? file : null;
}

/** The file's path when it may be given out and exists. */
export function existingContentFile(root: string, rel: string): string | null {
  const file = contentFile(root, rel);
  try { return file && statSync(file).isFile() ? file : null; } catch { return null; }
}

/**
 * The engine's folder reader over a content folder: the engine asks for `<root>/<package>/<file>`. Files are
 * read at once, so a load settles within the frame it started in, however busy the machine is.
 */
export function contentFolderReader(root = CONTENT_ROOT): FolderReader {
  return (path: string) => {
    const rel = path.startsWith(root + '/') ? path.slice(root.length + 1) : null;
    const file = rel === null ? null : existingContentFile(root, rel);
    if (!file) return Promise.reject(new Error(`no file "${path}" in the content folder ${root}`));
    return Promise.resolve(readFileSync(file, 'utf8'));
  };
}
