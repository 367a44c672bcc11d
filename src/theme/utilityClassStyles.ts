// The utility-class table: class name -> style record, in the utility-first
// vocabulary the newer screens use. Spacing and sizes count 4 points a step.

export type UtilityStyle = Readonly<Record<string, string | number>>;

/**
 * Turns the count in a class name into points: `h-12` gives 12 * 4 = 48. Radius names such as
 * `rounded-10` and `rounded-tr-65` carry points already and must not go through it.
 */
const step = (n: number): number => n * 4;

const rgb = (r: number, g: number, b: number): string => `rgb(${r}, ${g}, ${b})`;

/**
 * Keys match the colour part of the class names below. Adding a colour here creates no class: each
 * `text-`, `bg-` or `border-b-` entry has to be written in the table as well. `as const` keeps the
 * object readonly, and a misspelled key in the table fails to compile.
 */
const colours = {
  'brand-main': '#004F51',
  black: 'black',
  white: 'white',
  'blue-600': rgb(37, 99, 235),
  'blue-400': rgb(96, 165, 250),
  'gray-900': rgb(17, 24, 39),
  'gray-700': rgb(55, 65, 81),
  'gray-600': rgb(75, 85, 99),
  'gray-400': rgb(156, 163, 175),
  'gray-300': rgb(209, 213, 219),
  'gray-200': rgb(229, 231, 235),
  'gray-100': rgb(243, 244, 246),
} as const;

/**
 * One record shared by the three generated entries of the table. The resolver skips those names,
 * so these custom properties don't reach a resolved style.
 */
const numericVariants: UtilityStyle = {
  '--tw-ordinal': '',
  '--tw-slashed-zero': '',
  '--tw-numeric-figure': '',
  '--tw-numeric-spacing': '',
  '--tw-numeric-fraction': '',
};

/**
 * Sets size and line height as a pair, so a later size class replaces both: `text-sm text-base`
 * ends as 16 and 24, with nothing left of 14 and 20.
 */
const text = (fontSize: number, lineHeight: number): UtilityStyle => ({ fontSize, lineHeight });

/**
 * Margins, paddings, radii and border widths are spelled out side by side, without shorthands, so
 * classes can override one side at a time: `m-8 mt-2` gives a top margin of 8 and leaves the other
 * three at 32. The order of entries here has no effect, since precedence comes from the order in
 * the class list. Border classes set either widths or a colour, so a coloured line needs both, as
 * in `border-b border-b-gray-300`.
 */
export const utilityClassStyles: Readonly<Record<string, UtilityStyle>> = {
  '*': numericVariants,
  '::before': numericVariants,
  '::after': numericVariants,

  static: { position: 'static' },
  fixed: { position: 'fixed' },
  absolute: { position: 'absolute' },
  relative: { position: 'relative' },
  'left-2': { left: step(2) },
  'bottom-2': { bottom: step(2) },
  'right-4': { right: step(4) },
  'top-4': { top: step(4) },

  'm-8': { marginTop: step(8), marginRight: step(8), marginBottom: step(8), marginLeft: step(8) },
  'mx-10': { marginLeft: step(10), marginRight: step(10) },
  'mx-2': { marginLeft: step(2), marginRight: step(2) },
  'mx-4': { marginLeft: step(4), marginRight: step(4) },
  'mt-10': { marginTop: step(10) },
  'mb-10': { marginBottom: step(10) },
  'mt-5': { marginTop: step(5) },
  'mr-2': { marginRight: step(2) },
  'ml-3': { marginLeft: step(3) },
  'mb-1': { marginBottom: step(1) },
  'mt-4': { marginTop: step(4) },
  'ml-2': { marginLeft: step(2) },
  'mr-1': { marginRight: step(1) },
  'mb-5': { marginBottom: step(5) },
  'mt-2': { marginTop: step(2) },
  'mt-3': { marginTop: step(3) },
  'ml-6': { marginLeft: step(6) },

  block: { display: 'block' },
  inline: { display: 'inline' },
  flex: { display: 'flex' },
  grid: { display: 'grid' },
  hidden: { display: 'none' },

  'h-1': { height: step(1) },
  'h-12': { height: step(12) },
  'h-full': { height: '100%' },
  'h-14': { height: step(14) },
  'h-4': { height: step(4) },
  'h-6': { height: step(6) },
  'h-24': { height: step(24) },
  'h-20': { height: step(20) },
  'h-10': { height: step(10) },
  'h-8': { height: step(8) },
  'h-2': { height: step(2) },
  'w-2': { width: step(2) },
  'w-full': { width: '100%' },
  'w-4': { width: step(4) },
  'w-6': { width: step(6) },
  'w-3/12': { width: '25%' },
  'w-20': { width: step(20) },

  'flex-1': { flexGrow: 1, flexShrink: 1, flexBasis: '0%' },
  'flex-row': { flexDirection: 'row' },
  'flex-col': { flexDirection: 'column' },
  'items-end': { alignItems: 'flex-end' },
  'items-center': { alignItems: 'center' },
  'justify-end': { justifyContent: 'flex-end' },
  'justify-center': { justifyContent: 'center' },
  'justify-between': { justifyContent: 'space-between' },
  'justify-around': { justifyContent: 'space-around' },

  'rounded-10': {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    borderBottomLeftRadius: 10,
  },
  'rounded-full': {
    borderTopLeftRadius: 9999,
    borderTopRightRadius: 9999,
    borderBottomRightRadius: 9999,
    borderBottomLeftRadius: 9999,
  },
  'rounded-3xl': {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderBottomRightRadius: 24,
    borderBottomLeftRadius: 24,
  },
  'rounded-t-3xl': { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  'rounded-tr-65': { borderTopRightRadius: 65 },

  border: { borderTopWidth: 1, borderRightWidth: 1, borderBottomWidth: 1, borderLeftWidth: 1 },
  'border-b': { borderBottomWidth: 1 },
  'border-b-gray-200': { borderBottomColor: colours['gray-200'] },
  'border-b-gray-100': { borderBottomColor: colours['gray-100'] },
  'border-b-gray-300': { borderBottomColor: colours['gray-300'] },

  'bg-brand-main': { backgroundColor: colours['brand-main'] },
  'bg-black': { backgroundColor: colours.black },
  'bg-white': { backgroundColor: colours.white },
  'bg-blue-600': { backgroundColor: colours['blue-600'] },
  'bg-blue-400': { backgroundColor: colours['blue-400'] },
  'bg-gray-600': { backgroundColor: colours['gray-600'] },
  'bg-gray-400': { backgroundColor: colours['gray-400'] },

  'p-1': { paddingTop: step(1), paddingRight: step(1), paddingBottom: step(1), paddingLeft: step(1) },
  'px-14': { paddingLeft: step(14), paddingRight: step(14) },
  'px-2': { paddingLeft: step(2), paddingRight: step(2) },
  'px-4': { paddingLeft: step(4), paddingRight: step(4) },
  'pt-20': { paddingTop: step(20) },
  'pb-2': { paddingBottom: step(2) },
  'pt-4': { paddingTop: step(4) },
  'pt-3': { paddingTop: step(3) },

  'text-left': { textAlign: 'left' },
  'text-center': { textAlign: 'center' },
  'text-right': { textAlign: 'right' },
  'text-xl': text(16.8, 26.4),
  'text-lg': text(18, 28),
  'text-base': text(16, 24),
  'text-sm': text(14, 20),
  'text-4xl': text(34.4, 38.4),
  'text-3xl': text(25.2, 34.4),
  'font-bold': { fontWeight: '700' },
  'font-normal': { fontWeight: '400' },
  italic: { fontStyle: 'italic' },

  'text-gray-900': { color: colours['gray-900'] },
  'text-gray-700': { color: colours['gray-700'] },
  'text-brand-main': { color: colours['brand-main'] },
  'text-white': { color: colours.white },
  'text-black': { color: colours.black },
  'text-gray-600': { color: colours['gray-600'] },
  'text-gray-400': { color: colours['gray-400'] },
};

/** The generated entries, which are not classes a screen names. */
const generated = new Set(['*', '::before', '::after']);

/**
 * The style of a blank-separated list of class names, later classes winning;
 * a name the table lacks adds nothing.
 */
export function resolveUtilityClasses(
  table: Readonly<Record<string, UtilityStyle>>,
  classNames: string,
): Record<string, string | number> {
  // A fresh record for each call. The table's records are only copied from, so a caller may change
  // the result without altering the table.
  const style: Record<string, string | number> = {};
  // Blanks at either end leave empty pieces, and an empty list splits into a single empty piece.
  // The check below drops them, so an empty list resolves to an empty record.
  for (const name of classNames.split(/\s+/)) {
    // The generated names need their own test because the table does hold them, and without it `*`
    // would copy its custom properties into the style. `Object.hasOwn` keeps a name such as
    // `constructor` from matching a member that every object inherits.
    if (name === '' || generated.has(name) || !Object.hasOwn(table, name)) continue;
    // Copies property by property, so only the properties a later class names are replaced:
    // `rounded-t-3xl rounded-tr-65` first sets both top corners to 24, then the right one to 65.
    Object.assign(style, table[name]);
  }
  return style;
}
