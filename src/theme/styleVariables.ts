// Global style-sheet variables: named values ("$mainColor") that style
// sheets refer to instead of the value itself, published once at start.

export type StyleVariableName = `$${string}`;
type StyleValue = string | number;

const variables = new Map<StyleVariableName, StyleValue>();

export function setStyleVariables(values: Readonly<Record<StyleVariableName, StyleValue>>): void {
  for (const [name, value] of Object.entries(values) as Array<[StyleVariableName, StyleValue]>) {
    variables.set(name, value);
  }
}

export function styleVariable(name: StyleVariableName): StyleValue | undefined {
  return variables.get(name);
}

type Resolved<T> = { [K in keyof T]: T[K] extends string ? StyleValue : T[K] extends object ? Resolved<T[K]> : T[K] };

/**
 * A style record whose "$name" texts are replaced by the variables' values;
 * a text naming no published variable stays as written.
 */
export function resolveStyleVariables<T extends object>(style: T): Resolved<T> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (typeof value === 'string' && value.startsWith('$')) {
      out[key] = variables.get(value as StyleVariableName) ?? value;
    } else if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      out[key] = resolveStyleVariables(value as object);
    } else {
      out[key] = value;
    }
  }
  return out as Resolved<T>;
}
