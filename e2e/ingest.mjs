// Stand-ins for the two telemetry services, on 127.0.0.1: they answer the
// way the real ones do for what the app's clients ask, and record every
// request, decoded, so the browser tests can read exactly what left the page.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-max-age': '600',
};

// Undefined until first asked for; null when openssl is not at hand.
let certificate;

/**
 * A throw-away self-signed certificate for 127.0.0.1, so that the stand-ins
 * speak TLS like the real services (the browser context is told to accept
 * it with `ignoreHTTPSErrors`). Without openssl on the machine there is
 * none, and the stand-ins fall back to plain HTTP, which the app accepts for
 * loopback addresses only.
 */
function loopbackCertificate() {
  if (certificate === undefined) {
    certificate = null;
    const dir = mkdtempSync(join(tmpdir(), 'sudoku-ingest-'));
    const key = join(dir, 'key.pem');
    const cert = join(dir, 'cert.pem');
    try {
      execFileSync(
        'openssl',
        [
          'req',
          '-x509',
          '-newkey',
          'rsa:2048',
          '-nodes',
          '-keyout',
          key,
          '-out',
          cert,
          '-days',
          '2',
          '-subj',
          '/CN=127.0.0.1',
          '-addext',
          'subjectAltName=IP:127.0.0.1',
        ],
        { stdio: 'pipe' },
      );
      certificate = { key: readFileSync(key), cert: readFileSync(cert) };
    } catch {
      // No openssl: plain HTTP it is.
    }
  }
  return certificate;
}

/**
 * A loopback server (HTTPS when it can, unless `tls` is false) that records every
 * request ({ method, path, query, headers, text, at }) and answers through
 * `route(request)`, which gives { status, body } or nothing for an empty 200.
 */
async function startRecorder(route, { tls = true } = {}) {
  const requests = [];
  const handle = (req, res) => {
    const chunks = [];
    req.on('data', chunk => chunks.push(chunk));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const raw = Buffer.concat(chunks);
      const request = {
        method: req.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        text: decodeBody(raw, req.headers, url.searchParams),
        at: Date.now(),
      };
      requests.push(request);
      const answer =
        req.method === 'OPTIONS' ? { status: 204 } : (route(request) ?? {});
      const body =
        answer.body === undefined
          ? ''
          : typeof answer.body === 'string'
            ? answer.body
            : JSON.stringify(answer.body);
      res.writeHead(answer.status ?? 200, {
        ...CORS,
        'content-type': 'application/json',
      });
      res.end(body);
    });
  };
  const credentials = tls ? loopbackCertificate() : null;
  const server = credentials
    ? createHttpsServer(credentials, handle)
    : createHttpServer(handle);
  await new Promise(done => server.listen(0, '127.0.0.1', done));
  const { port } = server.address();
  return {
    port,
    url: `${credentials ? 'https' : 'http'}://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise(done => {
        server.closeAllConnections?.();
        server.close(done);
      }),
  };
}

function decodeBody(raw, headers, query) {
  if (raw.length === 0) return '';
  const gzipped =
    /gzip/i.test(String(headers['content-encoding'] ?? '')) ||
    /gzip/i.test(query.get('compression') ?? '') ||
    (raw[0] === 0x1f && raw[1] === 0x8b);
  if (gzipped) {
    try {
      return gunzipSync(raw).toString('utf8');
    } catch {
      // Not gzip after all: keep the bytes as text.
    }
  }
  return raw.toString('utf8');
}

function parseJson(text) {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * PostHog: `POST /batch/` takes the events; `/flags/` and
 * `/array/<key>/config` get answers that switch every feature off.
 * `events()` lists every recorded event with the request it came in.
 */
export async function startPostHogIngest(options) {
  const recorder = await startRecorder(request => {
    if (request.path.startsWith('/flags')) {
      return {
        body: {
          flags: {},
          featureFlags: {},
          featureFlagPayloads: {},
          errorsWhileComputingFlags: false,
        },
      };
    }
    if (/^\/array\/[^/]+\/config/.test(request.path)) {
      return {
        body: {
          supportedCompression: [],
          hasFeatureFlags: false,
          sessionRecording: false,
          autocapture_opt_out: true,
          capturePerformance: false,
          surveys: false,
        },
      };
    }
    return { body: { status: 1 } };
  }, options);
  const batches = () =>
    recorder.requests
      .filter(request => request.method === 'POST')
      .map(request => ({ request, body: parseJson(request.text) }));
  return {
    ...recorder,
    batches,
    /** Every event of every request that carries a `batch` list. */
    events: () =>
      batches().flatMap(({ request, body }) =>
        Array.isArray(body?.batch)
          ? body.batch.map(event => ({ ...event, request }))
          : [],
      ),
  };
}

/**
 * Sentry: `POST /api/<project>/envelope/` takes envelopes, which
 * `envelopes()` gives parsed: { request, header, items: [{ header, payload }] }.
 */
export async function startSentryIngest(options) {
  const recorder = await startRecorder(request => {
    if (/^\/api\/[^/]+\/envelope\/?$/.test(request.path)) {
      return { body: { id: 'e2e' } };
    }
    return { status: 404, body: {} };
  }, options);
  const envelopes = () =>
    recorder.requests
      .filter(request => /\/envelope\/?$/.test(request.path))
      .map(request => ({ request, ...parseEnvelope(request.text) }));
  return {
    ...recorder,
    envelopes,
    /** The DSN that points the app's crash reporter at this server. */
    dsn: (project = '42', key = '0123456789abcdef0123456789abcdef') =>
      `${recorder.url.replace('://', `://${key}@`)}/${project}`,
    /** Every item of type "event" (the error reports), with its envelope. */
    events: () =>
      envelopes().flatMap(envelope =>
        envelope.items
          .filter(item => item.header?.type === 'event')
          .map(item => ({ ...item.payload, envelope })),
      ),
  };
}

/**
 * An envelope is a header line, then for each item a header line and a
 * payload. Payloads here are single-line JSON; an item header with a
 * `length` names the payload's size in bytes.
 */
export function parseEnvelope(text) {
  const bytes = Buffer.from(text, 'utf8');
  let offset = 0;
  const readLine = () => {
    const end = bytes.indexOf(0x0a, offset);
    const line = bytes.subarray(offset, end < 0 ? bytes.length : end);
    offset = end < 0 ? bytes.length : end + 1;
    return line.toString('utf8');
  };
  const header = parseJson(readLine()) ?? null;
  const items = [];
  while (offset < bytes.length) {
    const line = readLine();
    if (!line.trim()) continue;
    const itemHeader = parseJson(line) ?? null;
    let payloadText;
    if (typeof itemHeader?.length === 'number') {
      payloadText = bytes
        .subarray(offset, offset + itemHeader.length)
        .toString('utf8');
      offset += itemHeader.length;
      if (bytes[offset] === 0x0a) offset += 1;
    } else {
      payloadText = readLine();
    }
    items.push({
      header: itemHeader,
      payload: parseJson(payloadText) ?? payloadText,
    });
  }
  return { header, items };
}
