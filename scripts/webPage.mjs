// The exported page's head: its icon, a Content-Security-Policy as strict as the export allows,
// the shared script of the later screens taken out of what the page loads up front, and the fonts
// of the first draw asked for at once. The entry script is cut into parts that compile side by side,
// each marked for compiling up front.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { splitEntryScript } from './splitEntry.mjs';

function originOf(address) {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** Where the page may connect: the back end, the realtime database and Google's services. */
export function connectSources(env) {
  const sources = new Set(["'self'"]);
  const add = (value) => value && sources.add(value);
  const api = originOf(env.EXPO_PUBLIC_API_BASE_URL ?? 'http://127.0.0.1:8787/api');
  add(api);
  add(originOf(env.EXPO_PUBLIC_GOOGLE_MAPS_BASE_URL ?? ''));
  add(originOf(env.EXPO_PUBLIC_GOOGLE_TRANSLATE_BASE_URL ?? ''));
  const emulator = env.EXPO_PUBLIC_FIREBASE_EMULATOR_HOST ?? '127.0.0.1:9000';
  if (/^[\w.-]+:\d{1,5}$/.test(emulator)) {
    add(`http://${emulator}`);
    add(`ws://${emulator}`);
  } else {
    const database = originOf(env.EXPO_PUBLIC_FIREBASE_DATABASE_URL ?? '');
    add(database);
    if (database) add(database.replace(/^http/, 'ws'));
    add('https://*.firebaseio.com');
    add('wss://*.firebaseio.com');
    add('https://*.firebasedatabase.app');
    add('wss://*.firebasedatabase.app');
  }
  add('https://*.googleapis.com');
  add('https://accounts.google.com');
  return [...sources];
}

export function contentSecurityPolicy(env) {
  const api = originOf(env.EXPO_PUBLIC_API_BASE_URL ?? 'http://127.0.0.1:8787/api');
  const images = ["'self'", 'data:', 'blob:', 'https:', api].filter(Boolean);
  return [
    "default-src 'self'",
    "script-src 'self'",
    // The web renderer writes its styles into the page at run time.
    "style-src 'self' 'unsafe-inline'",
    `img-src ${images.join(' ')}`,
    "font-src 'self' data:",
    `connect-src ${connectSources(env).join(' ')}`,
    // The survey page is shown in a frame; Google's sign-in may open one of its own.
    `frame-src ${["'self'", originOf(env.EXPO_PUBLIC_SURVEY_URL ?? 'http://127.0.0.1:8787/survey'), 'https://accounts.google.com'].filter(Boolean).join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

export const SHARED_SCRIPT_META = 'yumo-shared-script';
const SHARED_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/__common-[\w-]+\.js)"[^>]*><\/script>/;

/**
 * The export loads the code shared by the screens that load later before the first screen, which
 * needs none of it. The page names it instead; the app fetches it when idle or when a later screen
 * is first opened (src/app/sharedScript.web.ts).
 */
export function deferSharedScript(html) {
  const found = SHARED_SCRIPT.exec(html);
  if (found === null) return html;
  const meta = `<meta name="${SHARED_SCRIPT_META}" content="${found[1]}" />`;
  return html.replace(found[0], '').replace(/<\/head>/i, `  ${meta}\n  </head>`);
}

// The faces the first screen draws with (src/components/AppFonts): the app waits for them, so they
// are fetched alongside the scripts instead of after them.
const FIRST_DRAW_FONTS = /^(NotoSans-(Medium|Black)\.[0-9a-f]+\.woff2|icomoon\.[0-9a-f]+\.ttf)$/;
const FONT_TYPES = { woff2: 'font/woff2', ttf: 'font/ttf' };

/** `<link rel="preload">` tags for the first draw's font files of the build in `dist`. */
export function fontPreloads(dist) {
  const assets = join(dist, 'assets');
  let names;
  try {
    names = readdirSync(assets, { recursive: true });
  } catch {
    return [];
  }
  return names
    .map(String)
    .filter((name) => FIRST_DRAW_FONTS.test(name.split(sep).pop()))
    .sort()
    .map((name) => {
      const href = `/${relative(dist, join(assets, name)).split(sep).join('/')}`;
      const type = FONT_TYPES[name.split('.').pop()];
      return `<link rel="preload" href="${href}" as="font" type="${type}" crossorigin />`;
    });
}

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const ENTRY_SCRIPT = /<script src="\/(_expo\/static\/js\/web\/index-[\w-]+\.js)"/g;

/**
 * Nearly every function of the entry script runs before the first screen (the module factories of
 * the first screens and of the app's core). Chromium otherwise compiles each on the main thread at
 * its first call; with this comment at the top it compiles the whole script while it streams in,
 * off the main thread (other browsers ignore it). The source map gains the line it adds. Done
 * once; a build's file names still match their contents, as the comment depends on nothing else.
 */
export function hintEagerCompile(dist, html) {
  for (const [, path] of html.matchAll(ENTRY_SCRIPT)) {
    const file = join(dist, path);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, `${COMPILE_HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
}

/** Adds the icon link and the policy to the exported index page (once), defers the shared script. */
export function secureIndexPage(dist, env) {
  const file = join(dist, 'index.html');
  let html = readFileSync(file, 'utf8');
  html = html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i, '');
  html = html.replace(/\s*<link rel="icon"[^>]*>/i, '');
  html = html.replace(/\s*<link rel="preload"[^>]*as="font"[^>]*>/gi, '');
  html = deferSharedScript(html);
  html = splitEntryScript(dist, html);
  hintEagerCompile(dist, html);
  const policy = contentSecurityPolicy(env).replace(/"/g, '&quot;');
  const head = [
    `<meta http-equiv="Content-Security-Policy" content="${policy}" />`,
    '<link rel="icon" type="image/svg+xml" href="/favicon.svg" />',
    ...fontPreloads(dist),
  ].join('\n    ');
  // After the character set, which must come first.
  html = /<meta charset[^>]*>/i.test(html)
    ? html.replace(/(<meta charset[^>]*>)/i, `$1\n    ${head}`)
    : html.replace(/<head>/i, `<head>\n    ${head}`);
  writeFileSync(file, html);
}
