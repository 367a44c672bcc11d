// Browser set-up for the browser tests: one Chromium and one stand-in
// service per test worker, shared by the files it runs one after another
// (started by the first file that asks, closed when the worker ends:
// e2e/workerEnvironment.ts), a fresh context and a reset stand-in for every
// test, a screenshot in e2e/artifacts/ when a test fails. Workers run side by
// side: each page is told its worker's stand-in before the app starts.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, inject } from 'vitest';
import { createControlClient, type ControlClient } from '../devservice/controlClient';
import { startDevService, type DevService } from '../devservice/server';
import { editionAppUrl, type EditionBuild } from './editionBuilds';
import './provided';

export const ARTIFACTS_DIR = join(process.cwd(), 'e2e', 'artifacts');

/** Debian's Chromium; never a downloaded browser. */
export function chromiumPath(): string {
  const path = execFileSync('sh', ['-c', 'command -v chromium || true'], { encoding: 'utf8' }).trim();
  if (!path) throw new Error('Chromium is not installed (Debian: apt-get install chromium)');
  return path;
}

/**
 * Playwright's own list of features it turns off (playwright-core 1.66): a further `--disable-features` replaces
 * it rather than adding to it, so the list given here repeats it.
 */
const playwrightDisabledFeatures = [
  'AimEnabled',
  'AvoidCorsURLLoaderRestartOnRedirect',
  'AvoidUnnecessaryBeforeUnloadCheckSync',
  'DestroyProfileOnBrowserClose',
  'HttpsFirstBalancedModeAutoEnable',
  'HttpsUpgrades',
  'LensOverlay',
  'MediaRouter',
  'NetworkTimeServiceQuerying',
  'OptimizationHints',
  'PaintHolding',
  'PreconnectToSearch',
  'SuppressFullscreenFromUnfocusedView',
  'TcpPortRandomizationWin',
  'ThirdPartyStoragePartitioning',
  'msEdgeUpdateLaunchServicesPreferredVersion',
  'msForceBrowserSignIn',
];

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-dev-shm-usage',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
      // A fake camera and microphone that need no permission prompt.
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      // Each window would load the address bar's suggestion pages in a renderer of their own, a second or more of
      // processor time per browser context that nothing here ever shows.
      `--disable-features=${[...playwrightDisabledFeatures, 'WebUIOmniboxPopup', 'WebUIOmniboxAimPopup'].join(',')}`,
    ],
  });
}

/** What a worker's files share: the stand-in service and the browser. */
interface WorkerShare {
  service: DevService;
  control: ControlClient;
  browser: Browser;
}

/** Where the worker's share and its closing are kept (read by e2e/workerEnvironment.ts). */
const WORKER_SHARE = Symbol.for('zanvo.e2e.workerShare');
type ShareHolder = { [WORKER_SHARE]?: { share: Promise<WorkerShare>; close(): Promise<void> } };

/** The worker's stand-in service and browser, started by the first file that asks; a browser that died is replaced. */
async function workerShare(): Promise<WorkerShare> {
  const holder = globalThis as ShareHolder;
  const held = holder[WORKER_SHARE];
  if (held) {
    const share = await held.share;
    if (share.browser.isConnected()) return share;
    share.browser = await launchBrowser();
    return share;
  }
  const share = (async () => {
    const [service, browser] = await Promise.all([
      startDevService({
        port: 0,
        graphqlAdminSecret: inject('graphqlAdminSecret'),
        appOrigins: [inject('appUrl'), inject('chinaAppUrl'), inject('editionServerUrl')],
      }),
      launchBrowser(),
    ]);
    return { service, control: createControlClient(service.url), browser };
  })();
  holder[WORKER_SHARE] = {
    share,
    async close() {
      delete holder[WORKER_SHARE];
      const { browser, service } = await share;
      await browser.close();
      await service.close();
    },
  };
  // A failed start is tried again by the next file.
  share.catch(() => {
    if (holder[WORKER_SHARE]?.share === share) delete holder[WORKER_SHARE];
  });
  return share;
}

export interface AppSession {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly control: ControlClient;
  readonly serviceUrl: string;
  readonly appUrl: string;
  /** Uncaught errors of the page since the test began. */
  readonly pageErrors: readonly Error[];
  /** Addresses the page asked for since the test began. */
  readonly requests: readonly string[];
  /** Opens a path of the app and waits for its first render. */
  open(path?: string): Promise<void>;
  /** A further browser context (a second person) whose pages talk to this worker's stand-in; closed after the file. */
  newContext(options?: BrowserContextOptions): Promise<BrowserContext>;
  /** Saves a screenshot as e2e/artifacts/<name>.png and returns its path. */
  screenshot(name: string): Promise<string>;
}

function fileName(text: string): string {
  return (
    text
      .replace(/[^a-z0-9-]+/gi, '_')
      .replace(/^_+|_+$/g, '')
      .slice(0, 120) || 'screenshot'
  );
}

export interface AppOptions {
  viewport?: { width: number; height: number };
  /** Another edition's build than the default one: built when the first file of the run asks for it. */
  edition?: EditionBuild;
}

/** Tells every page of the context where this file's stand-in service is, before the app's scripts run. */
async function pointContextAt(context: BrowserContext, serviceUrl: string): Promise<void> {
  await context.addInitScript((url: string) => {
    (window as { __zanvoStandIn?: string }).__zanvoStandIn = url;
  }, serviceUrl);
}

/** Call once at the top of a test file; read its fields inside tests. */
export function withApp({ viewport = { width: 390, height: 844 }, edition }: AppOptions = {}): AppSession {
  let appUrl = inject('appUrl');
  let shared: WorkerShare | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let pageErrors: Error[] = [];
  let requests: string[] = [];
  const further = new Set<BrowserContext>();

  beforeAll(async () => {
    const [url, share] = await Promise.all([
      edition ? editionAppUrl(inject('editionServerUrl'), edition) : appUrl,
      workerShare(),
    ]);
    appUrl = url;
    shared = share;
  });
  afterAll(async () => {
    // The next file of the worker starts with none of this file's contexts.
    await Promise.all([...further].map((opened) => opened.close()));
    further.clear();
  });
  beforeEach(async () => {
    await current(shared, 'stand-in service').control.reset();
    context = await session.newContext({ viewport, locale: 'zh-TW', timezoneId: 'Asia/Taipei' });
    page = await context.newPage();
    pageErrors = [];
    requests = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    page.on('request', (request) => requests.push(request.url()));
  });
  afterEach(async (ctx) => {
    if (ctx.task.result?.state === 'fail' && page) {
      // Bounded: a page that no longer answers must not hold the next test.
      await current(page, 'page')
        .screenshot({ path: join(ARTIFACTS_DIR, `${fileName(`failed-${ctx.task.name}`)}.png`), timeout: 10_000 })
        .catch(() => undefined);
    }
    await context?.close();
    context = undefined;
    page = undefined;
  });

  const current = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`no ${what}: use the session inside a test`);
    return value;
  };

  const session: AppSession = {
    get page() {
      return current(page, 'page');
    },
    get context() {
      return current(context, 'browser context');
    },
    get control() {
      return current(shared, 'stand-in service').control;
    },
    get serviceUrl() {
      return current(shared, 'stand-in service').service.url;
    },
    get appUrl() {
      return appUrl;
    },
    get pageErrors() {
      return pageErrors;
    },
    get requests() {
      return requests;
    },
    async open(path = '/') {
      await session.page.goto(new URL(path, appUrl).toString(), { waitUntil: 'load' });
    },
    async newContext(options) {
      const opened = await current(shared, 'browser').browser.newContext(options);
      further.add(opened);
      opened.once('close', () => further.delete(opened));
      await pointContextAt(opened, session.serviceUrl);
      return opened;
    },
    async screenshot(name) {
      mkdirSync(ARTIFACTS_DIR, { recursive: true });
      const path = join(ARTIFACTS_DIR, `${fileName(name)}.png`);
      await session.page.screenshot({ path, fullPage: true });
      return path;
    },
  };
  return session;
}

/**
 * Puts values in the key-value store before the app's first start in a tab (not again on reload): of this page,
 * or of every page the context opens.
 */
export async function seed(target: Page | BrowserContext, items: Record<string, string>): Promise<void> {
  await target.addInitScript((values: Record<string, string>) => {
    // Only the app's own page: a frame, or a page of an opaque origin (a sandboxed chart page), has no
    // storage of the app's to seed, and touching its storage would throw.
    if (window.top !== window || window.origin === 'null') return;
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, items);
}

/** Waits until the app holds the signed-in member with this id, once the account has loaded. */
export async function waitForMember(page: Page, id: number): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      (window.__zanvoTest?.profile as { account(): { member: { id?: number } | null } } | undefined)?.account().member
        ?.id === wanted,
    id,
    { timeout: 20_000 },
  );
}

/** Calls a control of the test-control handle. */
export function control<T = unknown>(page: Page, name: string, fn: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([n, f, a]) => {
      const handle = window.__zanvoTest as unknown as Record<string, Record<string, (...x: unknown[]) => unknown>>;
      const group = handle[n];
      if (!group?.[f]) throw new Error(`no control ${n}.${f}`);
      return group[f](...a);
    },
    [name, fn, args] as [string, string, unknown[]],
  ) as Promise<T>;
}

/** Waits until the test-control handle has that group. */
export async function waitForControl(page: Page, name: string): Promise<void> {
  await page.waitForFunction((n) => Boolean(window.__zanvoTest?.controls().includes(n)), name, { timeout: 20_000 });
}

/** Opens the app signed in with a session token, in a language and, when given, an edition, and waits for it. */
export async function openSignedIn(
  app: AppSession,
  { languageCode, token, configScheme }: { languageCode: string; token: string; configScheme?: string },
): Promise<void> {
  await seed(app.page, {
    isFirst: 'false',
    languageCode,
    accessToken: token,
    ...(configScheme ? { configScheme } : {}),
  });
  await app.open();
  await waitForControl(app.page, 'navigation');
}

/** Waits until the font faces start-up left out are in the page and every font it asked for has loaded. */
export async function fontsInPlace(page: Page): Promise<void> {
  // A named sheet is added (its name taken off) once the first screen is drawn, and holds its faces once loaded.
  await page.waitForFunction(
    () =>
      document.querySelector('link[data-first-fonts], link[data-later-fonts]') === null &&
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].every((link) => link.sheet !== null),
    undefined,
    { timeout: 15_000 },
  );
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/**
 * Waits until the element lies wholly inside the window: a tab's scene is
 * there only once the pager has come to rest on it, and a press before that
 * lands on whatever the pager still shows.
 */
export async function inView(locator: Locator): Promise<void> {
  const element = await locator.elementHandle({ timeout: 20_000 });
  await locator.page().waitForFunction(
    (el) => {
      const box = el?.getBoundingClientRect();
      return box !== undefined && box.width > 0 && box.left >= -0.5 && box.right <= window.innerWidth + 0.5;
    },
    element,
    { polling: 'raf', timeout: 15_000 },
  );
}

/**
 * Waits until nothing on the page moves, before a screenshot: the fonts
 * (those start-up left out too) and pictures have loaded, and the place, size and inline style of every element
 * held still over three animation frames (a turning activity indicator aside).
 */
export async function atRest(page: Page): Promise<void> {
  await page.evaluate(() => {
    delete (window as { __atRest?: unknown }).__atRest;
  });
  await page.waitForFunction(
    () => {
      if (
        document.fonts.status !== 'loaded' ||
        document.querySelector('link[data-first-fonts], link[data-later-fonts]') !== null ||
        [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].some((link) => link.sheet === null)
      )
        return false;
      if ([...document.images].some((image) => !image.complete)) return false;
      const shape = [...document.body.querySelectorAll('*')]
        .filter((element) => !element.closest('[role="progressbar"]'))
        .map((element) => {
          const box = element.getBoundingClientRect();
          return `${box.x} ${box.y} ${box.width} ${box.height} ${element.getAttribute('style') ?? ''}`;
        })
        .join('|');
      const seen = window as { __atRest?: { shape: string; frames: number } };
      const frames = seen.__atRest?.shape === shape ? seen.__atRest.frames + 1 : 0;
      seen.__atRest = { shape, frames };
      return frames >= 3;
    },
    undefined,
    { polling: 'raf', timeout: 15_000 },
  );
}
