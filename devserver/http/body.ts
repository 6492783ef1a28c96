// Reading and parsing request bodies within fixed bounds: size, nesting depth.
import type { IncomingMessage } from 'node:http';

export const MAX_BODY_BYTES = 1024 * 1024;
/** Deeper than any record the app sends; deeper bodies could overflow the stack later on. */
export const MAX_BODY_DEPTH = 32;

export class BodyError extends Error {
  constructor(
    message: string,
    readonly status: 400 | 413,
  ) {
    super(message);
  }
}

/**
 * Collects the body up to `limit` bytes. A larger one rejects with 413 as soon as it shows
 * (by its Content-Length or once it has grown past the limit); the rest is left unread.
 */
export function readBody(request: IncomingMessage, limit = MAX_BODY_BYTES): Promise<string> {
  return new Promise((resolve, reject) => {
    const tooLarge = () => new BodyError('The request body is too large.', 413);
    const declared = Number(request.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      reject(tooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        done = true;
        request.off('data', onData);
        chunks.length = 0;
        reject(tooLarge());
        return;
      }
      chunks.push(chunk);
    };
    request.on('data', onData);
    request.on('end', () => {
      if (!done) resolve(Buffer.concat(chunks).toString('utf8'));
    });
    request.on('error', (error) => {
      if (!done) reject(error);
    });
  });
}

/** How deeply the JSON text nests records and lists, counted in one pass outside strings. */
export function nestingDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text.charCodeAt(i);
    if (inString) {
      if (char === 0x5c) i += 1;
      else if (char === 0x22) inString = false;
    } else if (char === 0x22) inString = true;
    else if (char === 0x7b || char === 0x5b) deepest = Math.max(deepest, (depth += 1));
    else if (char === 0x7d || char === 0x5d) depth -= 1;
  }
  return deepest;
}

/** The parsed body, undefined for an empty one; refuses text that is not JSON or nests too deep. */
export function parseBody(text: string, maxDepth = MAX_BODY_DEPTH): unknown {
  if (text.trim() === '') return undefined;
  if (nestingDepth(text) > maxDepth) {
    throw new BodyError('The request body is nested too deeply.', 400);
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new BodyError('The request body is not valid JSON.', 400);
  }
}
