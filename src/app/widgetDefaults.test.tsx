/*
 * Checks that the widget defaults reach the properties each widget's own render receives, and that
 * an instance's own value beats them. The order matters: `record` slips a recorder into each
 * widget while the module loads, the defaults are then wrapped around it, and what arrives is read
 * from `received`. The widgets are patched in place, so the cases share that state.
 */
import { render, screen } from '@testing-library/react';
import { createElement, forwardRef, memo, type ComponentType } from 'react';
import { Text, TextInput, TouchableHighlight, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { applyWidgetDefaults, setDefaultProps } from './widgetDefaults';

type Render = (props: Record<string, unknown>, ref: unknown) => unknown;
interface ForwardRefLike {
  render?: Render;
  type?: ForwardRefLike;
}

// What each widget's own render receives, recorded below the defaults: the
// recorder is laid in before the defaults are applied, so it sees the
// properties the defaults produce.
const received = new Map<unknown, Record<string, unknown>[]>();
/**
 * Patches the widget itself and tells whether it could. It goes down through `type` to the first
 * object with a `render` function, the same path `setDefaultProps` takes, so both wrap the same
 * function.
 */
function record(widget: unknown): boolean {
  let target = widget as ForwardRefLike | undefined;
  while (target && typeof target.render !== 'function' && target.type) target = target.type;
  const inner = target?.render;
  if (!target || typeof inner !== 'function') return false;
  received.set(widget, []);
  target.render = (props, ref) => {
    received.get(widget)?.push(props);
    return inner(props, ref);
  };
  return true;
}

// The defaults every instance takes, written out here so that dropping one fails.
const expectedDefaults: [string, unknown, Record<string, unknown>, Record<string, unknown>][] = [
  ['Text', Text, { allowFontScaling: false }, { children: 'a' }],
  [
    'TouchableOpacity',
    TouchableOpacity,
    { activeOpacity: 0.8, underlayColor: 'transparent', delayLongPress: 250 },
    { children: createElement(View) },
  ],
  [
    'TouchableHighlight',
    TouchableHighlight,
    { activeOpacity: 1, underlayColor: 'transparent', delayLongPress: 250 },
    { children: createElement(View) },
  ],
  ['TouchableWithoutFeedback', TouchableWithoutFeedback, { delayLongPress: 250 }, { children: createElement(View) }],
  ['TextInput', TextInput, { autoCapitalize: 'sentences', placeholderTextColor: '#c0c0c0' }, {}],
];
/**
 * Must run before the first `applyWidgetDefaults`: a recorder laid in later would sit outside the
 * defaults and see the properties without them.
 */
const recorded = expectedDefaults.map(([, widget]) => record(widget));

describe('the widget defaults', () => {
  it.each(expectedDefaults)('%s takes its defaults, an own value winning', (_name, widget, defaults, props) => {
    expect(recorded).not.toContain(false);
    applyWidgetDefaults();
    const log = received.get(widget) ?? [];
    // Emptied in place, because the recorder pushes into this very array.
    log.length = 0;
    // `allowFontScaling` gets true, the opposite of its default; the other keys take the string
    // `own`, which no default equals.
    const own = Object.fromEntries(
      Object.keys(defaults).map((key) => [key, key === 'allowFontScaling' ? true : 'own']),
    );
    render(
      <>
        {createElement(widget as ComponentType<Record<string, unknown>>, props)}
        {createElement(widget as ComponentType<Record<string, unknown>>, { ...props, ...own })}
      </>,
    );
    expect(log[0]).toMatchObject(defaults);
    expect(log[1]).toMatchObject(own);
  });

  it('lay the defaults under every instance, an instance’s own value winning', () => {
    applyWidgetDefaults();
    render(
      <>
        <TextInput testID="plain" placeholder="a" />
        <TextInput testID="own" placeholder="b" autoCapitalize="none" />
      </>,
    );
    expect(screen.getByTestId('plain').getAttribute('autocapitalize')).toBe('sentences');
    expect(screen.getByTestId('own').getAttribute('autocapitalize')).toBe('none');
  });

  it('reach a memo of a forward-ref widget, and leave other components alone', () => {
    const seen: unknown[] = [];
    const Probe = memo(
      forwardRef<unknown, { delayLongPress?: number }>(function Probe(props, _ref) {
        seen.push(props.delayLongPress);
        return null;
      }),
    );
    expect(setDefaultProps(Probe, { delayLongPress: 250 })).toBe(true);
    // A plain function has neither `render` nor `type`, so there is nothing to wrap.
    expect(
      setDefaultProps(function Plain() {
        return null;
      }, {}),
    ).toBe(false);
    render(
      <>
        <Probe />
        <Probe delayLongPress={500} />
      </>,
    );
    // The first instance gets 250 from the defaults; the second's 500 is spread after them and
    // replaces it.
    expect(seen).toEqual([250, 500]);
  });
});
