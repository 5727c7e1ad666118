import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  Provide,
  ScopeLookupError,
  createScopeToken,
  useMaybeScopeValue,
  useScopeValue,
  useViewContext,
  type ViewContext,
} from './scope';

const ColorToken = createScopeToken<string>('Color');
const SizeToken = createScopeToken<number>('Size');

describe('ViewContext', () => {
  it('reads the nearest provided value, passing over other tokens, without a render', () => {
    let context: ViewContext | undefined;
    function Probe() {
      context = useViewContext();
      return null;
    }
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
    expect(context?.read(ColorToken)).toBe('inner');
    expect(context?.read(SizeToken)).toBe(4);
  });

  it('fails to read what nobody provided, and maybeRead answers undefined', () => {
    let context: ViewContext | undefined;
    function Probe() {
      context = useViewContext();
      return null;
    }
    render(<Probe />);
    expect(() => context?.read(ColorToken)).toThrow(ScopeLookupError);
    expect(() => context?.read(ColorToken)).toThrow('No Color was provided above this view');
    expect(context?.maybeRead(ColorToken)).toBeUndefined();
  });

  it('is one object for the view’s life that follows a newly provided value', () => {
    const contexts: ViewContext[] = [];
    function Probe() {
      contexts.push(useViewContext());
      return null;
    }
    function Switcher() {
      const [color, setColor] = useState('red');
      return (
        <>
          <button type="button" onClick={() => setColor('blue')}>
            switch
          </button>
          <Provide token={ColorToken} value={color}>
            <Probe />
          </Provide>
        </>
      );
    }
    render(<Switcher />);
    act(() => screen.getByRole('button').click());
    expect(new Set(contexts).size).toBe(1);
    expect(contexts[0].read(ColorToken)).toBe('blue');
  });

  it('tells whether its view is still mounted', () => {
    let context: ViewContext | undefined;
    function Probe() {
      context = useViewContext();
      return null;
    }
    const { unmount } = render(<Probe />);
    expect(context?.mounted).toBe(true);
    unmount();
    expect(context?.mounted).toBe(false);
  });
});

describe('useScopeValue', () => {
  function Shown() {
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
    expect(() => render(<Shown />)).toThrow('No Color was provided above this view');
  });
});
