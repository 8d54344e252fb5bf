/** A stand-in back end on loopback (a free port): canned replies by path, every request recorded. */
import { type IncomingMessage, type Server, type ServerResponse, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Asked { path: string; query: Record<string, string>; }
/** A reply: a body (status 200), a status with a body, or 'hang' (never answers). */
export type Canned = string | { status: number; body: string } | 'hang' | ((q: Record<string, string>) => string);

export interface StubServer {
  root: string;
  /**
   * The list grows in arrival order, and callers see the live array rather than a copy.
   */
  asked: Asked[];
  /**
   * The same map the request handler reads, so a reply set after the start counts from the next
   * request on. Keys have no leading slash, as in archive/get.
   */
  replies: Map<string, Canned>;
  close(): Promise<void>;
}

export async function startStub(replies: Record<string, Canned> = {}): Promise<StubServer> {
  const table = new Map(Object.entries(replies));
  const asked: Asked[] = [];
  const server: Server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname.replace(/^\//, '');
    const query = Object.fromEntries(url.searchParams);
    // Recorded before a reply is chosen, so hung requests and 404s are listed too.
    asked.push({ path, query });
    const r = table.get(path);
    if (r === 'hang') return;
    if (r === undefined) { res.writeHead(404).end('not found'); return; }
    if (typeof r === 'function') { res.writeHead(200, { 'content-type': 'application/json' }).end(r(query)); return; }
    if (typeof r === 'string') { res.writeHead(200, { 'content-type': 'application/json' }).end(r); return; }
    res.writeHead(r.status).end(r.body);
  });
  // Port 0 lets the system pick; the number is known once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    root: `http://127.0.0.1:${port}/`,
    asked,
    replies: table,
    // server.close waits for open connections, so a hung request would block it unless connections
    // are cut first.
    close: () => new Promise((resolve) => { server.closeAllConnections(); server.close(() => resolve()); }),
  };
}
