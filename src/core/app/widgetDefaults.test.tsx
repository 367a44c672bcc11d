/*
 * Checks the default props through what reaches the rendered widgets: first as DOM attributes of
 * real text inputs, then as props recorded by a probe component. Both cases pair an instance
 * without the prop with one that sets it.
 */
import { render, screen } from '@testing-library/react';
import { forwardRef, memo } from 'react';
import { TextInput } from 'react-native';
import { describe, expect, it } from 'vitest';
import { applyWidgetDefaults, setDefaultProps } from './widgetDefaults';

describe('the widget defaults', () => {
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
        // Records the prop as the inner render receives it, after the memo and forward-ref
        // wrappers.
        seen.push(props.delayLongPress);
        return null;
      }),
    );
    expect(setDefaultProps(Probe, { delayLongPress: 250 })).toBe(true);
    // A plain function component is refused, and the false result tells the caller so.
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
    // One entry per instance in render order: 250 filled in from the defaults, 500 kept from the
    // instance.
    expect(seen).toEqual([250, 500]);
  });
});
