// Demo portal: stands in for the dairy company's business portal and its animal records server
// so that the Farmer app can be run and tested end to end on one machine.
//
//   npx tsx demo-portal/server.ts [--port N] [--quiet]   (port also from DEMO_PORTAL_PORT; default 8101)
//
// Every operation lives at the root of the host, the animal records operation under
// /queskcallcenter/getdata.asmx/, and the demo media under /files/. State is kept in memory,
// one state per started portal.

import * as fs from 'node:fs';
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import * as path from 'node:path';
import {
  CONTENT_LANGUAGES,
  DEMO_OTP,
  DEVICE_SEEDS,
  FARMER_SEEDS,
} from './data';
import { OPERATIONS, fileAnswer, type Answer } from './operations';
import { Query, splitTarget } from './query';
import { createState, resetState, type DemoPortalState } from './state';

export type { DemoPortalState } from './state';

export const DEFAULT_PORT = 8101;
const MAX_BODY = 1024 * 1024;

export interface DemoPortalOptions {
  /** Port to listen on; 0 picks a free one. Default 8101. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** One line per request on stdout. */
  log?: boolean;
  /** What returnAndriodVersion answers; default the version in package.json. */
  appVersion?: string;
  /** A fixed date for bills, spoilage records and herd dates; default the clock's date. */
  today?: Date;
  /**
   * Base address written into the video addresses (no closing slash). Default: taken from each
   * request, X-Forwarded-Proto / X-Forwarded-Host / X-Forwarded-Prefix first, else its Host.
   */
  publicUrl?: string;
}

export interface DemoPortal {
  port: number;
  /** http://host:port, without a closing slash. */
  url: string;
  /** The portal's live state; tests may read and change it. */
  state: DemoPortalState;
  /** Back to the seeded state of a fresh start. */
  reset(): void;
  close(): Promise<void>;
}

export function packageVersion(): string {
  try {
    const pkg = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'package.json'), 'utf8')) as { version?: unknown };
    return typeof pkg.version === 'string' ? pkg.version : '1.0.0';
  } catch {
    return '1.0.0';
  }
}

export async function startDemoPortal(opts: DemoPortalOptions = {}): Promise<DemoPortal> {
  const host = opts.host ?? '127.0.0.1';
  const stateOptions = { appVersion: opts.appVersion ?? packageVersion(), today: opts.today };
  const state = createState(stateOptions);

  const server = http.createServer((req, res) => {
    handle(req, res, state, opts).catch((err: unknown) => {
      if (!res.headersSent) send(res, req.method ?? 'GET', { status: 500, contentType: 'text/plain; charset=utf-8', body: 'Internal error' });
      else res.destroy();
      console.error('demo portal:', err);
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? DEFAULT_PORT, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const port = (server.address() as AddressInfo).port;
  const urlHost = host.includes(':') ? `[${host}]` : host;
  return {
    port,
    url: `http://${urlHost}:${port}`,
    state,
    reset: () => resetState(state, stateOptions),
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      }),
  };
}

async function handle(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  state: DemoPortalState,
  opts: DemoPortalOptions,
): Promise<void> {
  const method = req.method ?? 'GET';
  const { path: pathname, rawQuery } = splitTarget(req.url ?? '/');
  let answer: Answer;

  if (method === 'OPTIONS') {
    answer = { status: 204, contentType: '', body: '' };
  } else if (pathname.startsWith('/files/')) {
    answer =
      method === 'GET' || method === 'HEAD'
        ? fileAnswer(pathname.slice('/files/'.length)) ?? notFound()
        : methodNotAllowed('GET');
  } else {
    const op = Object.hasOwn(OPERATIONS, pathname) ? OPERATIONS[pathname] : undefined;
    if (!op) {
      answer = notFound();
    } else if (op.method !== method && !(op.method === 'GET' && method === 'HEAD')) {
      await readBody(req);
      answer = methodNotAllowed(op.method);
    } else {
      const body = op.method === 'POST' ? await readBody(req) : '';
      answer = op.handle({ state, query: new Query(rawQuery), body, baseUrl: publicBase(req, opts) });
    }
  }

  if (answer.body instanceof Buffer && answer.status === 200) answer = applyRange(req, answer);
  send(res, method, answer);
  if (opts.log) console.log(`${method} ${req.url} -> ${answer.status}`);
}

function send(res: http.ServerResponse, method: string, answer: Answer): void {
  const body = typeof answer.body === 'string' ? Buffer.from(answer.body, 'utf8') : answer.body;
  res.statusCode = answer.status;
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, HEAD, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', '*');
  res.setHeader('Access-Control-Expose-Headers', 'Content-Disposition, Content-Length, Content-Range, Accept-Ranges');
  res.setHeader('Access-Control-Max-Age', '600');
  res.setHeader('Cache-Control', 'no-store');
  if (answer.status !== 204) {
    res.setHeader('Content-Type', answer.contentType);
    res.setHeader('Content-Length', String(body.length));
  }
  for (const [k, v] of Object.entries(answer.headers ?? {})) res.setHeader(k, v);
  res.end(method === 'HEAD' || answer.status === 204 ? undefined : body);
}

/** A single "bytes=a-b" range, as video players ask for; anything else gets the whole file. */
function applyRange(req: http.IncomingMessage, answer: Answer): Answer {
  const range = req.headers.range;
  const bytes = answer.body as Buffer;
  const m = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  if (!m || (m[1] === '' && m[2] === '')) return answer;
  let start: number;
  let end: number;
  if (m[1] === '') {
    start = Math.max(0, bytes.length - Number(m[2]));
    end = bytes.length - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? bytes.length - 1 : Math.min(Number(m[2]), bytes.length - 1);
  }
  if (start >= bytes.length || start > end) {
    return {
      status: 416,
      contentType: answer.contentType,
      body: Buffer.alloc(0),
      headers: { ...answer.headers, 'Content-Range': `bytes */${bytes.length}` },
    };
  }
  return {
    status: 206,
    contentType: answer.contentType,
    body: bytes.subarray(start, end + 1),
    headers: { ...answer.headers, 'Content-Range': `bytes ${start}-${end}/${bytes.length}` },
  };
}

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY) chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function firstHeader(value: string | string[] | undefined): string | undefined {
  const v = Array.isArray(value) ? value[0] : value;
  return v?.split(',')[0].trim() || undefined;
}

/** The address under which the browser reaches this portal (a proxy in front may say so). */
function publicBase(req: http.IncomingMessage, opts: DemoPortalOptions): string {
  if (opts.publicUrl) return opts.publicUrl.replace(/\/+$/, '');
  const proto = firstHeader(req.headers['x-forwarded-proto']) ?? 'http';
  const host = firstHeader(req.headers['x-forwarded-host']) ?? req.headers.host ?? 'localhost';
  const prefix = (firstHeader(req.headers['x-forwarded-prefix']) ?? '').replace(/\/+$/, '');
  return `${proto}://${host}${prefix}`;
}

const notFound = (): Answer => ({ status: 404, contentType: 'text/plain; charset=utf-8', body: 'Not Found' });

const methodNotAllowed = (allowed: string): Answer => ({
  status: 405,
  contentType: 'text/plain; charset=utf-8',
  body: 'Method Not Allowed',
  headers: { Allow: `${allowed}, OPTIONS` },
});

// ---------------------------------------------------------------------------------------------
// Run directly

/** What the portal prints at start: where it is and how to use the demo accounts. */
export function banner(url: string): string {
  const lines = [`Demo portal listening on ${url}`, '', 'Demo farmers (vendor code / password / account group):'];
  for (const f of FARMER_SEEDS) {
    lines.push(`  ${f.profile.vendorCode.padEnd(7)} ${JSON.stringify(f.password).padEnd(20)} ${f.profile.accGrp}  ${f.demonstrates}`);
  }
  lines.push('  any other code: "Invalid User Id, You are not Authorized for LOGIN"', '', 'Demo device ids (farmers registered):');
  for (const [id, codes] of Object.entries(DEVICE_SEEDS)) lines.push(`  ${id.padEnd(18)} ${codes.length ? codes.join(', ') : '(none)'}`);
  lines.push('  any other id starts empty', '', 'Forgot password, registered mobile numbers:');
  for (const f of FARMER_SEEDS) {
    if (f.profile.mobile2) lines.push(`  ${f.profile.mobile2}  ${f.profile.vendorCode}  ret "${f.forgot.ret}", time ${f.forgot.time}`);
  }
  lines.push('  any other number: ret "E"', '', `One-time password: ${DEMO_OTP}`, '');
  lines.push(`Content languages: ${CONTENT_LANGUAGES.map((l) => `${l.value} (${l.label})`).join(', ')}; HI has no questions, videos or documents`);
  return lines.join('\n');
}

function portFromArgs(argv: string[]): number {
  const i = argv.indexOf('--port');
  const fromArg = i >= 0 ? argv[i + 1] : argv.find((a) => a.startsWith('--port='))?.slice('--port='.length);
  const text = fromArg ?? process.env.DEMO_PORTAL_PORT;
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port number: ${text}`);
  return port;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const portal = await startDemoPortal({ port: portFromArgs(args), log: !args.includes('--quiet') });
  console.log(banner(portal.url));
  const stop = () => {
    portal.close().then(() => process.exit(0), () => process.exit(1));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (typeof require !== 'undefined' && require.main === module) {
  main().catch((err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
