// `npm run bench`: the start-up of the two first screens, measured on a release build against the
// stand-in, in headless Chromium as a throttled phone, and the order list under long replies.
// Prints the medians of seven cold runs each (three for the long lists).
import { createReadStream, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import {
  createServer,
  request as forwardRequest,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BrowserContext } from 'playwright-core';
import { build } from 'vite';
import { launchBrowser } from '../../e2e/support/browser';
import { standInPrefixes } from '../../server/app';
import { startStandIn } from '../../server/stand_in';
import { RELEASE_CHECK_SETTINGS } from '../release_check_settings';
import { measureLongLists, OrderPages, type ReplyRewriter } from './long_list';
import { median } from './median';
import signIn from './sign_in_setup.mjs';

const RUNS = 7;
const LONG_LIST_RUNS = 3;
const CPU_SLOWDOWN = 4;
/**
 * The viewport is in CSS pixels; at a scale factor of 2 the page is drawn at 750x1624 device
 * pixels.
 */
const PHONE = { viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

interface Screen {
  readonly name: string;
  /** Ready: the first element holding this text is laid out and visible in the window. */
  readonly text: string;
  /**
   * Decides whether a run's browser context starts from the storage saved after the sign-in or
   * from an empty one.
   */
  readonly signedIn: boolean;
}

const SCREENS: readonly Screen[] = [
  { name: 'login page', text: '欢迎来到Tamzel', signedIn: false },
  // The first hot activity's title: the first course's lies below the fold of an 812-pixel window.
  { name: 'signed-in home tab', text: '冬季亲子研学营', signedIn: true },
];

/**
 * One cold load. `bytes` adds up the bodies of documents, scripts and stylesheets as transferred,
 * so gzipped where the server gzips, while `requests` counts requests of any type, images and API
 * calls included. The two times are milliseconds since the navigation began, and `firstPaint` is
 * NaN when the browser reported no paint.
 */
interface Run {
  bytes: number;
  requests: number;
  firstPaint: number;
  ready: number;
}

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
};

/**
 * Serves the build gzipped, as a web server would, and hands the stand-in's paths to it; the replies
 * `replies` wants are rewritten on their way back.
 */
function serveBuild(dir: string, standInPort: () => number, replies: ReplyRewriter) {
  // Compressed bodies by file path, filled on first request and kept as long as the server lives.
  // Files must not change once served, or the old body would still go out.
  const gzipped = new Map<string, Buffer>();
  return createServer((request: IncomingMessage, response: ServerResponse) => {
    const url = request.url ?? '/';
    if (standInPrefixes.some((prefix) => url.startsWith(prefix))) {
      const out = forwardRequest(
        {
          host: '127.0.0.1',
          port: standInPort(),
          method: request.method,
          path: url,
          headers: request.headers,
        },
        (reply) => {
          if (!replies.wants(url)) {
            response.writeHead(reply.statusCode ?? 502, reply.headers);
            reply.pipe(response);
            return;
          }
          const chunks: Buffer[] = [];
          reply.on('data', (chunk: Buffer) => chunks.push(chunk));
          reply.on('end', () => {
            const body = replies.rewrite(url, Buffer.concat(chunks));
            response.writeHead(reply.statusCode ?? 502, {
              'content-type': reply.headers['content-type'] ?? 'application/json',
              'content-length': body.length,
            });
            response.end(body);
          });
        },
      );
      // Carries the body over and ends the forwarded request. It's needed for a GET too, because
      // Node doesn't complete an outgoing request until it is ended.
      request.pipe(out);
      return;
    }
    // The host is only there to make `URL` accept a bare path. Taking `pathname` drops the query,
    // so `/app.js?v=1` becomes `app.js` in the build folder.
    const path = normalize(join(dir, decodeURIComponent(new URL(url, 'http://x').pathname)));
    // `/` resolves to the folder itself, which is no file, and so gets `index.html`. So does a
    // path with no file behind it: a mistyped asset answers 200 with HTML, not 404.
    const file =
      path.startsWith(dir) && existsSync(path) && statSync(path).isFile() ? path : join(dir, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (/\.(html|js|css|svg)$/.test(file)) {
      let body = gzipped.get(file);
      if (!body) gzipped.set(file, (body = gzipSync(readFileSync(file))));
      response.writeHead(200, {
        'content-type': type,
        'content-encoding': 'gzip',
        'content-length': body.length,
      });
      response.end(body);
      return;
    }
    response.writeHead(200, { 'content-type': type });
    createReadStream(file).pipe(response);
  });
}

/**
 * Records the moment the text is laid out and visible, checked at the start of every frame. Plain
 * source, not a function: the compiler of this script would add helpers the page does not have.
 */
const PROBE = `
  const text = __TEXT__;
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0 && element.checkVisibility();
  };
  const holders = (root) => {
    const deeper = Array.from(root.children).filter((child) => child.textContent.includes(text));
    return deeper.length === 0 ? [root] : deeper.flatMap(holders);
  };
  const tick = () => {
    const body = document.body;
    if (body && body.textContent.includes(text) && holders(body).some(shown)) window.benchReady = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
`;

/**
 * Loads the page once on a throttled CPU and collects its figures. The throttle, the two listeners
 * and the probe must be in place before `goto`, or the first requests and frames would be missed.
 * Needs a fresh context for the load to count as cold.
 */
async function measureOnce(context: BrowserContext, url: string, text: string): Promise<Run> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // `sizes()` answers later, so the promises are gathered here and summed once the page has
  // settled.
  const responses: Promise<number>[] = [];
  page.on('requestfinished', (request) => {
    const type = request.resourceType();
    if (type === 'script' || type === 'stylesheet' || type === 'document')
      responses.push(request.sizes().then((sizes) => sizes.responseBodySize));
  });
  let requests = 0;
  page.on('request', () => {
    requests++;
  });
  // An init script runs before the page's own scripts. `JSON.stringify` turns the text into a
  // quoted literal that the probe's source can hold.
  await page.addInitScript({ content: PROBE.replace('__TEXT__', JSON.stringify(text)) });
  await page.goto(url);
  // The probe has already noted the exact time, so polling every 100 ms only delays noticing it: a
  // screen ready at 1,234 ms still reports 1,234. Polling less often than every frame also keeps
  // this wait from loading the slowed CPU.
  await page.waitForFunction(() => 'benchReady' in window, null, { timeout: 60_000, polling: 100 });
  await page.waitForLoadState('networkidle');
  // Copied now, so that requests made during the wait for the paint entry below don't enter the
  // count.
  const counted = requests;
  // The paint entry is queued once its frame is presented, which can come after the network is idle.
  await page
    .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
      timeout: 10_000,
    })
    .catch(() => undefined);
  const times = await page.evaluate(() => ({
    firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    ready: (window as unknown as { benchReady: number }).benchReady,
  }));
  const bytes = (await Promise.all(responses)).reduce((sum, size) => sum + size, 0);
  return { bytes, requests: counted, ...times };
}

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'tamzel-bench-'));
  let standInPort = 0;
  const orderPages = new OrderPages();
  const server = serveBuild(outDir, () => standInPort, orderPages);
  // Port 0 lets the system pick a free port, which is known only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // A release build talking to the server above; the stand-in reads the same signing values.
  Object.assign(process.env, RELEASE_CHECK_SETTINGS, {
    TAMZEL_API_ORIGIN: origin,
    TAMZEL_STATIC_BASE: `${origin}/static/`,
    TAMZEL_OSS_BASE: `${origin}/oss`,
  });
  // The folder lies outside the project, where Vite empties an output folder only when told to.
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const standIn = await startStandIn({ port: 0, distDir: outDir, quiet: true });
  standInPort = standIn.port;
  const browser = await launchBrowser();
  try {
    const setUp = await browser.newContext(PHONE);
    await signIn({ page: await setUp.newPage(), url: `${origin}/` });
    // IndexedDB is left out of a saved state unless asked for, so anything the app keeps there
    // would be missing from the signed-in runs.
    const signedIn = await setUp.storageState({ indexedDB: true });
    await setUp.close();

    console.log(
      `${RUNS} cold runs each, ${PHONE.viewport.width}x${PHONE.viewport.height}, CPU x${CPU_SLOWDOWN}; medians:`,
    );
    console.log('screen                 first-screen KB  requests  first paint ms  ready ms');
    for (const screen of SCREENS) {
      const runs: Run[] = [];
      for (let i = 0; i < RUNS; i++) {
        // A new context per run starts with an empty HTTP cache, which is what makes the run cold.
        const context = await browser.newContext({
          ...PHONE,
          ...(screen.signedIn ? { storageState: signedIn } : {}),
        });
        try {
          runs.push(await measureOnce(context, `${origin}/`, screen.text));
        } finally {
          await context.close();
        }
      }
      // Takes the median of each measure on its own, so a printed row may combine figures from
      // different runs.
      const of = (key: keyof Run) => median(runs.map((run) => run[key]));
      console.log(
        `${screen.name.padEnd(22)} ${(of('bytes') / 1024).toFixed(1).padStart(15)} ${String(of('requests')).padStart(9)} ` +
          `${of('firstPaint').toFixed(0).padStart(15)} ${of('ready').toFixed(0).padStart(9)}`,
      );
    }

    // Has to follow the screens: `orderPages` rewrites nothing until its `answer` is called in
    // here, and from then on it keeps rewriting order replies for the same server.
    const lists = await measureLongLists(browser, origin, orderPages, {
      phone: { ...PHONE, storageState: signedIn },
      runs: LONG_LIST_RUNS,
      cpuSlowdown: CPU_SLOWDOWN,
    });
    // The browser reports long tasks only from 50 ms up, so 0 means none was seen, not that no
    // work was done; 73.4 prints as "73 ms".
    const task = (ms: number) => (ms === 0 ? 'none of 50 ms or more' : `${ms.toFixed(0)} ms`);
    console.log(`\norder list, ${LONG_LIST_RUNS} runs each, CPU x${CPU_SLOWDOWN}; medians:`);
    console.log(
      `  a page of 20 appended to 1,000 rows drawn: longest task ${task(lists.appendLongestTaskMs)}`,
    );
    console.log(
      `  one reply of 20,000 rows: first row ${lists.hugeReplyFirstRowMs.toFixed(0)} ms after the tap, ` +
        `longest task ${task(lists.hugeReplyLongestTaskMs)}`,
    );
  } finally {
    // Runs after a failed measurement too. The browser goes first, while its servers still answer,
    // and the build folder last, when nothing serves from it any more.
    await browser.close();
    await standIn.close();
    server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
