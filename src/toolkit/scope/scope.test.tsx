/*
 * Checks how values provided above a view reach it through tokens: the nearest one wins, each kind
 * is separate, and a missing one is an error or undefined depending on the hook. Values are placed
 * with `Provide` and read back as rendered text, and a render counter shows when a reader is left
 * alone.
 */
import { render, screen } from '@testing-library/react';
import { memo } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  Provide,
  ScopeLookupError,
  createScopeToken,
  useMaybeScopeValue,
  useScopeValue,
} from './scope';

/**
 * Made once, outside the components: each call creates a context of its own, so a provider and a
 * reader must share the same token object.
 */
const ColorToken = createScopeToken<string>('Color');
const SizeToken = createScopeToken<number>('Size');

describe('scope tokens', () => {
  it('give a view the nearest provided value of each kind, passing over the other kinds', () => {
    function Probe() {
      return <p>{`${useScopeValue(ColorToken)} ${useScopeValue(SizeToken)}`}</p>;
    }
    // The kinds alternate, so each read has to skip a nearer provider of the other kind or an
    // outer one of its own: 'inner' hides 'outer', and 4 hides 3.
    render(
      <Provide token={ColorToken} value="outer">
        <Provide token={SizeToken} value={3}>
          <Provide token={ColorToken} value="inner">
            <Provide token={SizeToken} value={4}>
              <Probe />
            </Provide>
          </Provide>
        </Provide>
      </Provide>,
    );
    expect(screen.getByText('inner 4')).toBeInTheDocument();
  });

  it('render a memoised reader again only when its own value changes, not for a new value of another kind above it', () => {
    const rendered = vi.fn();
    // Without props, `memo` blocks the re-renders coming from the parent, so after the first one
    // only a change of the context it reads can raise the count.
    const ColorReader = memo(function ColorReader() {
      rendered();
      return <p>{useScopeValue(ColorToken)}</p>;
    });
    const tree = (size: number, color: string) => (
      <Provide token={SizeToken} value={size}>
        <Provide token={ColorToken} value={color}>
          <ColorReader />
        </Provide>
      </Provide>
    );
    const { rerender } = render(tree(1, 'red'));
    // A new size makes a new slot for the size context only. The color 'red' is the same value, so
    // `Provide` keeps its memoised slot and the reader is not woken.
    rerender(tree(2, 'red'));
    rerender(tree(3, 'red'));
    expect(rendered).toHaveBeenCalledTimes(1);
    rerender(tree(3, 'blue'));
    expect(rendered).toHaveBeenCalledTimes(2);
    expect(screen.getByText('blue')).toBeInTheDocument();
  });
});

describe('useScopeValue', () => {
  function Shown() {
    // The color is required and the size optional, so this view can be drawn without a size but
    // not without a color.
    return <p>{`${useScopeValue(ColorToken)} / ${useMaybeScopeValue(SizeToken) ?? 'no size'}`}</p>;
  }

  it('re-renders with the newly provided value', () => {
    const { rerender } = render(
      <Provide token={ColorToken} value="red">
        <Shown />
      </Provide>,
    );
    expect(screen.getByText('red / no size')).toBeInTheDocument();
    rerender(
      <Provide token={ColorToken} value="blue">
        <Provide token={SizeToken} value={2}>
          <Shown />
        </Provide>
      </Provide>,
    );
    expect(screen.getByText('blue / 2')).toBeInTheDocument();
  });

  it('fails the render when nothing is provided', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Each expectation renders for itself: a class given to `toThrow` checks the error's type, a
    // string checks that the message contains it.
    expect(() => render(<Shown />)).toThrow(ScopeLookupError);
    expect(() => render(<Shown />)).toThrow('No Color was provided above this view');
  });
});
