// Global default properties of the widgets, set once when the provider root
// loads: every instance takes them unless it is given its own value.
import type { ComponentType } from 'react';
import { Text, TextInput, TouchableHighlight, TouchableOpacity, TouchableWithoutFeedback } from 'react-native';

type Render = (props: Record<string, unknown>, ref: unknown) => unknown;
interface ForwardRefLike {
  render?: Render;
  type?: ForwardRefLike;
}

/** Lays defaults under the properties of a forward-ref widget (or a memo of one); false when it has no such form. */
export function setDefaultProps(component: unknown, defaults: Record<string, unknown>): boolean {
  let target = component as ForwardRefLike | undefined;
  while (target && typeof target.render !== 'function' && target.type) target = target.type;
  const render = target?.render;
  if (!target || typeof render !== 'function') return false;
  target.render = (props, ref) => render({ ...defaults, ...props }, ref);
  return true;
}

export const widgetDefaults: readonly [unknown, Record<string, unknown>][] = [
  [Text, { allowFontScaling: false }],
  [TouchableOpacity, { activeOpacity: 0.8, underlayColor: 'transparent', delayLongPress: 250 }],
  [TouchableHighlight, { activeOpacity: 1, underlayColor: 'transparent', delayLongPress: 250 }],
  [TouchableWithoutFeedback, { delayLongPress: 250 }],
  [TextInput, { autoCapitalize: 'sentences', placeholderTextColor: '#c0c0c0' }],
];

let applied = false;

/** Sets the defaults once. */
export function applyWidgetDefaults(): void {
  if (applied) return;
  applied = true;
  for (const [component, defaults] of widgetDefaults) setDefaultProps(component as ComponentType, defaults);
}

/** The navigators' header back button: no title, no label, the palette's header tint. */
export function headerBackDefaults(headerTintColor: string) {
  return { headerBackTitle: '', headerBackTitleVisible: false, headerTintColor } as const;
}

/** The pull-to-refresh control's tint. */
export const refreshControlTint = 'black';
