// The exported page's security policy, as the start command and the browser tests build it.
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The cast is written by hand, so nothing checks these signatures against the module. A changed
 * signature there shows up only when a test runs.
 */
const load = () =>
  import('./webPage.mjs') as Promise<{
    contentSecurityPolicy: (env: Record<string, string>) => string;
    secureIndexPage: (dist: string, env: Record<string, string>) => void;
    deferSharedScript: (html: string) => string;
    COMPILE_HINT: string;
  }>;

const ENV = {
  EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:40787/api',
  EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: '127.0.0.1:41000',
  EXPO_PUBLIC_SURVEY_URL: 'http://127.0.0.1:40787/survey',
};

/**
 * Returns the sources of one directive without its name: for "script-src 'self'; object-src
 * 'none'", asking for object-src gives ["'none'"]. The space after the name keeps script-src from
 * matching a longer name such as script-src-elem. A directive that is absent gives undefined,
 * which fails the comparisons below.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe("the exported page's security policy", () => {
  it('runs scripts from its own origin only and connects only to the configured services', async () => {
    const policy = (await load()).contentSecurityPolicy(ENV);
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    // The order counts here. The API and survey addresses share one origin, so it is listed once
    // and without its path, while the emulator host is listed for both http and ws.
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'http://127.0.0.1:40787',
      'http://127.0.0.1:41000',
      'ws://127.0.0.1:41000',
      'https://*.googleapis.com',
      'https://accounts.google.com',
    ]);
    expect(directive(policy, 'frame-src')).toContain('http://127.0.0.1:40787');
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
  });

  it('names the cloud database hosts when no local server is set', async () => {
    const policy = (await load()).contentSecurityPolicy({
      ...ENV,
      EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: '',
      EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'https://yumo.firebaseio.com',
    });
    // Order and further entries are left open here. The https database address must also appear as
    // wss, because the policy matches web sockets by their own scheme.
    expect(directive(policy, 'connect-src')).toEqual(
      expect.arrayContaining(['https://yumo.firebaseio.com', 'wss://yumo.firebaseio.com']),
    );
    expect(directive(policy, 'connect-src')).not.toContain('ws://127.0.0.1:41000');
  });

  it('writes the policy and the icon into the page once, after its character set', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'page-'));
    writeFileSync(
      join(dist, 'index.html'),
      '<html><head>\n<meta charset="utf-8" />\n<title>Yumo</title></head><body></body></html>',
    );
    const { secureIndexPage } = await load();
    secureIndexPage(dist, ENV);
    // The second run on the same folder must find its own earlier work and add nothing, which the
    // counts of 1 below check.
    secureIndexPage(dist, ENV);
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    expect(html.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(html.match(/rel="icon"/g)).toHaveLength(1);
    // Browsers look for the character set only in the first 1024 bytes, so a long policy placed
    // before it could push it out of reach.
    expect(html.indexOf('charset')).toBeLessThan(html.indexOf('Content-Security-Policy'));
  });

  it("asks for the first draw's fonts with the scripts, and for no other font", async () => {
    const dist = mkdtempSync(join(tmpdir(), 'page-'));
    const fonts = join(dist, 'assets/src/assets/fonts');
    mkdirSync(join(fonts, 'web'), { recursive: true });
    // The first three are expected in the page. The last two are near misses: a NotoSans file
    // outside the web folder and an unrelated woff2. Empty files are enough, since the links carry
    // only paths.
    for (const name of [
      'web/NotoSans-Medium.7dda.woff2',
      'web/NotoSans-Black.3206.woff2',
      'icomoon.3206.ttf',
      'NotoSans-Medium.99aa.ttf',
      'Leaflet.12ab.woff2',
    ])
      writeFileSync(join(fonts, name), '');
    writeFileSync(join(dist, 'index.html'), '<html><head>\n<meta charset="utf-8" /></head></html>');
    const { secureIndexPage } = await load();
    secureIndexPage(dist, ENV);
    secureIndexPage(dist, ENV);
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    // The pattern insists on crossorigin: browsers fetch fonts in anonymous CORS mode, so a
    // preload without it would not be reused and the font would load twice.
    const preloads = [
      ...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"[^>]*crossorigin/g),
    ];
    // The exact list is in path order, not the order of writing, and it also shows that the second
    // run repeated no link.
    expect(preloads.map((found) => found[1])).toEqual([
      '/assets/src/assets/fonts/icomoon.3206.ttf',
      '/assets/src/assets/fonts/web/NotoSans-Black.3206.woff2',
      '/assets/src/assets/fonts/web/NotoSans-Medium.7dda.woff2',
    ]);
  });

  it('takes the shared script of later screens out of the page and names it in the head', async () => {
    const { deferSharedScript } = await load();
    const runtime =
      '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
    const shared = '<script src="/_expo/static/js/web/__common-d4f1.js" defer></script>';
    const entry = '<script src="/_expo/static/js/web/index-99a3.js" defer></script>';
    const page = `<html><head><title>Yumo</title></head><body>${runtime}${shared}${entry}</body></html>`;
    const html = deferSharedScript(page);
    expect(html).toContain(runtime + entry);
    // The file name itself stays in the page, inside the meta tag, so the check includes the defer
    // attribute that only the script tag has.
    expect(html).not.toContain('__common-d4f1.js" defer');
    expect(html).toMatch(
      /<meta name="yumo-shared-script" content="\/_expo\/static\/js\/web\/__common-d4f1\.js" \/>\s*<\/head>/,
    );
    // With the script tag gone, a second pass has nothing to move and must return the page
    // unchanged.
    expect(deferSharedScript(html)).toBe(html);
    // A build without shared code is left as it is.
    const plain = `<html><head></head><body>${runtime}${entry}</body></html>`;
    expect(deferSharedScript(plain)).toBe(plain);
  });

  it('marks the entry script, and only it, for compiling up front, its map one line down', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'page-'));
    const scripts = join(dist, '_expo/static/js/web');
    mkdirSync(scripts, { recursive: true });
    const entry =
      '__d(function(){},0,[]);\n//# sourceMappingURL=/_expo/static/js/web/index-99a3.js.map';
    writeFileSync(join(scripts, 'index-99a3.js'), entry);
    writeFileSync(
      join(scripts, 'index-99a3.js.map'),
      JSON.stringify({ version: 3, mappings: 'AAAA' }),
    );
    writeFileSync(join(scripts, '__common-d4f1.js'), '__d(function(){},1,[]);');
    writeFileSync(
      join(dist, 'index.html'),
      '<html><head><meta charset="utf-8" /></head><body>' +
        '<script src="/_expo/static/js/web/__common-d4f1.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-99a3.js" defer></script></body></html>',
    );
    const { secureIndexPage, COMPILE_HINT } = await load();
    secureIndexPage(dist, ENV);
    secureIndexPage(dist, ENV);
    expect(readFileSync(join(scripts, 'index-99a3.js'), 'utf8')).toBe(`${COMPILE_HINT}\n${entry}`);
    // In a source map each semicolon ends one generated line. The hint takes up line one, so
    // 'AAAA' becomes ';AAAA'; marking twice would have given ';;AAAA'.
    expect(JSON.parse(readFileSync(join(scripts, 'index-99a3.js.map'), 'utf8')).mappings).toBe(
      ';AAAA',
    );
    expect(readFileSync(join(scripts, '__common-d4f1.js'), 'utf8')).toBe('__d(function(){},1,[]);');
  });
});
