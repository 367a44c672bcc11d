// What travels into the chart page: the option as standard JSON (function
// placeholders included, as data), and on the phones the injected script
// that starts the page with it.
import type { ChartInit } from './page/setup';

/** The JSON text of an option, as the page receives it. */
export const serialiseOption = (option: unknown): string => JSON.stringify(option);

const SCRIPT_ESCAPES: Record<string, string> = {
  '<': '\\u003c',
  '>': '\\u003e',
  '&': '\\u0026',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
};

/** JSON that may stand inside script text: nothing in it can end the script or a line of it. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/[<>&\u2028\u2029]/g, (c) => SCRIPT_ESCAPES[c] ?? c);
}

export interface ChartScriptInput {
  height?: number;
  width?: number;
  option: unknown;
}

/** The script the phones' web view injects into the chart page once it has loaded: it starts the page. */
export function chartScript({ height, width, option }: ChartScriptInput, android = false): string {
  const init: ChartInit = { kind: 'init', height, width, android, option };
  return `(function(){var p=window.zvChart;if(p&&p.start){p.start(${scriptJson(init)});}})();true;`;
}
