/**
 * Serves content/ at /content/ under `npm start` (and `vite preview`), and copies it beside the build, so the
 * browser reads level packages from its own server by default. Only the files `contentFile` allows are given
 * out; anything else below /content/ is a 404.
 */
import { copyFileSync, mkdirSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, extname, join, relative, resolve, sep } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';
import { CONTENT_ROOT, CONTENT_TYPES, contentFile, existingContentFile } from './contentFiles.ts';

const PREFIX = '/content/';

function filesBelow(dir: string): string[] {
  let names: string[];
  try { names = readdirSync(dir); } catch { return []; }
  return names.flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? filesBelow(p) : [p];
  });
}

export function contentServer(root = CONTENT_ROOT): Plugin {
  let outDir = '';
  const serve = (req: IncomingMessage, res: ServerResponse, next: () => void): void => {
    const url = req.url ?? '';
    if (!url.startsWith(PREFIX) || (req.method !== 'GET' && req.method !== 'HEAD')) { next(); return; }
    let rel: string;
    try { rel = decodeURIComponent(url.slice(PREFIX.length).split(/[?#]/)[0] ?? ''); } catch { rel = ''; }
    const file = existingContentFile(root, rel);
    if (!file) { res.statusCode = 404; res.end('not found'); return; }
    res.setHeader('Content-Type', CONTENT_TYPES[extname(file).toLowerCase()]!);
    res.setHeader('Cache-Control', 'no-cache');
    res.end(req.method === 'HEAD' ? undefined : readFileSync(file));
  };
  return {
    name: 'content-server',
    configResolved(config) { if (config.command === 'build') outDir = resolve(config.root, config.build.outDir); },
    configureServer(server) { server.middlewares.use(serve); },
    configurePreviewServer(server) { server.middlewares.use(serve); },
    closeBundle() {
      if (!outDir) return;
      for (const file of filesBelow(root)) {
        const rel = relative(root, file).split(sep).join('/');
        if (!contentFile(root, rel)) continue;
        const to = join(outDir, 'content', rel);
        mkdirSync(dirname(to), { recursive: true });
        copyFileSync(file, to);
      }
    },
  };
}
