// Reads an open outline (24-unit SVG) and turns it into one path.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import svgpath from 'svgpath';

const require = createRequire(import.meta.url);

function outlineFile(ref: string): string {
  const [set, name] = ref.split(':');
  if (set === 'md') return require.resolve(`@material-design-icons/svg/filled/${name}.svg`);
  if (set === 'mdi') return require.resolve(`@mdi/svg/svg/${name}.svg`);
  throw new Error(`unknown outline set in ${ref}`);
}

function attr(tag: string, name: string): string | undefined {
  return new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];
}

/** The outline as one path in its own 24-unit, y-down coordinates. */
export function readOutline(ref: string): string {
  const svg = readFileSync(outlineFile(ref), 'utf8');
  const viewBox = attr(svg.slice(0, svg.indexOf('>')), 'viewBox');
  if (viewBox !== '0 0 24 24') throw new Error(`${ref}: unexpected viewBox ${viewBox}`);
  const parts: string[] = [];
  for (const [tag] of svg.matchAll(/<(path|circle)\b[^>]*>/g)) {
    if (tag.startsWith('<path')) {
      const d = attr(tag, 'd');
      if (d !== undefined) parts.push(d);
    } else {
      const cx = Number(attr(tag, 'cx'));
      const cy = Number(attr(tag, 'cy'));
      const r = Number(attr(tag, 'r'));
      parts.push(`M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`);
    }
  }
  if (parts.length === 0) throw new Error(`${ref}: no outline`);
  return parts.join(' ');
}

/** The outline scaled onto a square of `size` units, rounded to `digits` decimals. */
export function scaleOutline(d: string, size: number, digits = 0): string {
  return svgpath(d)
    .scale(size / 24)
    .abs()
    .round(digits)
    .toString();
}
