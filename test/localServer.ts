// A tiny HTTP server on loopback that records what the app's client sends.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Seen {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status?: number;
  headers?: Record<string, string>;
  body?: string | object;
  drop?: boolean;
}

export interface LocalServer {
  base: string;
  seen: Seen[];
  reply(handler: (req: Seen) => Reply): void;
  close(): Promise<void>;
}

export async function startLocalServer(): Promise<LocalServer> {
  const seen: Seen[] = [];
  // Read afresh for each request, so a test can change the answers while the server runs.
  let handler: (req: Seen) => Reply = () => ({ status: 200, body: {} });
  const server: Server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    req.on('end', () => {
      const entry: Seen = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
      // Recorded before the handler runs, so a dropped request still shows up in `seen`.
      seen.push(entry);
      const reply = handler(entry);
      if (reply.drop) {
        // Closing the socket unanswered gives the client a connection failure instead of an HTTP
        // status.
        req.socket.destroy();
        return;
      }
      const isText = typeof reply.body === 'string';
      // The reply's own headers come last, so a "Content-Type" given there replaces the default.
      res.writeHead(reply.status ?? 200, {
        'Content-Type': isText ? 'text/plain' : 'application/json',
        ...reply.headers,
      });
      res.end(isText ? (reply.body as string) : JSON.stringify(reply.body ?? {}));
    });
  });
  // Port 0 makes the system pick a free port, which address() can report only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}`,
    seen,
    reply: (h) => {
      handler = h;
    },
    // Resolves once open connections have ended, even if close reports an error.
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
