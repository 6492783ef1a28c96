import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

// Formats that are already compressed gain nothing from another pass.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.txt',
  '.ico',
]);

/** The exporter names scripts and assets after a hash of their content ("index-83bd…38d.js"). */
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** The file under `root` that `urlPath` names, or null when it is missing or outside `root`. */
export function resolveFile(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = resolve(root);
  const file = resolve(join(base, decoded));
  if (file !== base && !file.startsWith(base + sep)) return null;
  try {
    return statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

interface Prepared {
  mtimeMs: number;
  size: number;
  etag: string;
  raw: Buffer;
  gzip?: Buffer;
  br?: Buffer;
}

// A built site does not change while it is served; a rebuilt file is read again (new mtime).
const prepared = new Map<string, Prepared>();

function prepare(file: string): Prepared {
  const stat = statSync(file);
  const known = prepared.get(file);
  if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known;
  const raw = readFileSync(file);
  const entry: Prepared = {
    mtimeMs: stat.mtimeMs,
    size: stat.size,
    etag: `"${createHash('sha1').update(raw).digest('base64url')}"`,
    raw,
  };
  if (COMPRESSIBLE.has(extname(file).toLowerCase()) && raw.length > 512) {
    entry.gzip = gzipSync(raw, { level: 9 });
    entry.br = brotliCompressSync(raw, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    });
  }
  prepared.set(file, entry);
  return entry;
}

/** The encodings the client named with a non-zero weight. */
function accepted(header: string | undefined): Set<string> {
  const names = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...rest] = part.trim().split(';');
    const q = rest.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name !== '' && (q === undefined || Number(q.slice(2)) > 0)) names.add(name.toLowerCase());
  }
  return names;
}

export interface SendFileOptions {
  /** Cache-Control; by default hashed files are kept for a year and others revalidated. */
  cache?: string;
  headers?: IncomingHttpHeaders;
  head?: boolean;
}

/** Sends a file of the built site, compressed when the client takes it, with its cache rule. */
export function sendFile(
  response: ServerResponse,
  file: string,
  options: SendFileOptions = {},
): void {
  const entry = prepare(file);
  const cache = options.cache ?? (HASHED.test(file) ? IMMUTABLE : 'no-cache');
  const base: Record<string, string> = {
    'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': cache,
    ETag: entry.etag,
  };
  if (entry.gzip) base.Vary = 'Accept-Encoding';
  if (options.headers?.['if-none-match'] === entry.etag) {
    response.writeHead(304, base);
    response.end();
    return;
  }
  const encodings = accepted(options.headers?.['accept-encoding']);
  let body = entry.raw;
  if (entry.br && encodings.has('br')) {
    body = entry.br;
    base['Content-Encoding'] = 'br';
  } else if (entry.gzip && encodings.has('gzip')) {
    body = entry.gzip;
    base['Content-Encoding'] = 'gzip';
  }
  base['Content-Length'] = String(body.length);
  response.writeHead(200, base);
  response.end(options.head ? undefined : body);
}
