// A loopback-only front for the stand-in that compresses what a real web server would, so
// transfer sizes are those a phone receives.
import { createServer, request } from 'node:http';
import { createGzip } from 'node:zlib';

const COMPRESSIBLE = /^(text\/|application\/(javascript|json|manifest\+json|xml)|image\/svg\+xml)/;

/**
 * The front has to be up before its address can be given out: port 0 lets the system pick a free
 * port, which is known only after listen has called back.
 */
export async function startGzipFront(targetPort) {
  const server = createServer((req, res) => {
    const upstream = request(
      {
        host: '127.0.0.1',
        port: targetPort,
        path: req.url,
        method: req.method,
        headers: req.headers,
      },
      (answer) => {
        const type = String(answer.headers['content-type'] ?? '');
        const wantsGzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
        // Pictures and bodies already encoded go through untouched, since a second gzip layer
        // would not match the single encoding named in the header.
        if (!wantsGzip || !COMPRESSIBLE.test(type) || answer.headers['content-encoding']) {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          return answer.pipe(res);
        }
        const headers = { ...answer.headers, 'content-encoding': 'gzip', vary: 'Accept-Encoding' };
        // The upstream length counts the uncompressed bytes, so keeping it would misstate the size
        // of the gzip body.
        delete headers['content-length'];
        res.writeHead(answer.statusCode ?? 502, headers);
        answer.pipe(createGzip({ level: 6 })).pipe(res);
      },
    );
    upstream.on('error', () => {
      res.writeHead(502);
      res.end();
    });
    req.pipe(upstream);
  });
  await new Promise((ready) => server.listen(0, '127.0.0.1', ready));
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    stop: () =>
      new Promise((done) => {
        // close() calls back only when every connection has ended, so open sockets are cut first.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
