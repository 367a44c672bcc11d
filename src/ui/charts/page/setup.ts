// The chart page's own set-up: it waits for its first message (the chart's
// height, width, platform and initial option), creates the chart on `main`,
// binds the option's function placeholders to the page's own functions and
// merges every later option message. It posts back the "move" (Android),
// "option" and click messages. Any failure ends the set-up silently.
import { bindPageFunctions } from './pageFunctions';

export interface PageChart {
  setOption(option: unknown): void;
  getOption(): unknown;
  on(event: 'click', handler: (params: unknown) => void): void;
}

/** What the page needs of the chart library. */
export interface PageChartLibrary {
  init(element: HTMLElement): PageChart;
  getInstanceByDom?(element: HTMLElement): PageChart | undefined;
}

/** The first message: the chart's settings and its initial option. */
export interface ChartInit {
  kind: 'init';
  height?: number;
  width?: number;
  android?: boolean;
  option: unknown;
  /** `@font-face` rules with their files as `data:` addresses: the faces of the app's font the chart's text takes. */
  fonts?: string[];
}

/** How long the page waits for the faces it was given before it draws in the fonts it has. */
export const PAGE_FONT_WAIT_MS = 3000;

/** How the page talks to the app. */
export interface PageTransport {
  /** Sends one message text to the app. */
  post(text: string): void;
  /** Whether a message event comes from the app (the parent window, or the phone's web view). */
  fromApp(event: MessageEvent): boolean;
}

/** JSON of a click's parameters; an object met again (a repeat or a cycle) is left out. */
export function clickMessage(params: unknown): string {
  const seen = new WeakSet<object>();
  return JSON.stringify(params, (_key, value: unknown) => {
    if (typeof value === 'function') return undefined;
    if (typeof value === 'object' && value !== null) {
      if (seen.has(value)) return undefined;
      seen.add(value);
    }
    return value;
  });
}

const isInit = (value: unknown): value is ChartInit =>
  typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'init';

/**
 * Starts the page on `doc`: nothing runs until the init arrives (from the
 * first message, or straight from `start` on the phones). Returns `start` for
 * the phones' injected script.
 */
/**
 * Writes the rules into the page and resolves once their faces have loaded (a
 * canvas draws a face only once it is in), or after `PAGE_FONT_WAIT_MS`.
 */
function loadFonts(doc: Document, rules: readonly string[]): Promise<void> {
  const style = doc.createElement('style');
  // The rules are the element's text, not markup: nothing in them can end it.
  style.textContent = rules.join('\n');
  doc.head.appendChild(style);
  const fonts = doc.fonts as FontFaceSet | undefined;
  if (!fonts) return Promise.resolve();
  const loads = Promise.all([...fonts].map((face) => face.load().catch(() => undefined)));
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, PAGE_FONT_WAIT_MS);
    void loads.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

export function setupChartPage(win: Window, library: PageChartLibrary, transport: PageTransport) {
  const doc = win.document;
  let chart: PageChart | undefined;
  let started = false;
  /** Options that came while the page waited for its fonts, merged once the chart is made. */
  const waiting: unknown[] = [];

  const merge = (option: unknown) => {
    if (!chart) {
      if (started) waiting.push(option);
      return;
    }
    chart.setOption(bindPageFunctions(option, chart));
  };

  const start = (init: ChartInit) => {
    if (started) return;
    started = true;
    if (init.fonts && init.fonts.length > 0) void loadFonts(doc, init.fonts).then(() => draw(init));
    else draw(init);
  };

  const draw = (init: ChartInit) => {
    try {
      const main = doc.getElementById('main');
      if (!main) return;
      main.style.height = `${init.height ?? 250}px`;
      main.style.width = init.width ? `${init.width}px` : 'auto';
      const made = library.getInstanceByDom?.(main) ?? library.init(main);
      chart = made;
      const postOption = () => transport.post(JSON.stringify({ type: 'option', option: made.getOption() }));
      if (init.android) doc.body.addEventListener('touchmove', () => transport.post(JSON.stringify({ type: 'move' })));
      doc.body.addEventListener('touchend', postOption);
      // A mouse drag in a desktop browser ends the same way.
      doc.body.addEventListener('mouseup', postOption);
      made.on('click', (params) => transport.post(clickMessage(params)));
      merge(init.option);
      for (const option of waiting.splice(0)) merge(option);
    } catch {
      // The chart stays empty; nothing is reported.
    }
  };

  win.addEventListener('message', (event: MessageEvent) => {
    if (!transport.fromApp(event) || typeof event.data !== 'string') return;
    let message: unknown;
    try {
      message = JSON.parse(event.data);
    } catch {
      return;
    }
    try {
      if (!started) {
        if (isInit(message)) start(message);
      } else merge(message);
    } catch {
      // A bad option leaves the chart as it was.
    }
  });

  return { start };
}
