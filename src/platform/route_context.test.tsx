// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage, type RouteEntry } from './navigator';
import { RouteContext, useBackRuns, useRouteArgs } from './route_context';

const otpPage = lazyPage('OtpPage', async () => ({ default: () => null }));

function Email() {
  return <p>{useRouteArgs(otpPage).email}</p>;
}

/**
 * The cast lets a test pair a route name with any argument; useRouteArgs compares only the name,
 * so that is what decides between returning and throwing.
 */
const entry = (name: RouteEntry['name'], args: unknown) => ({ id: 'r1', name, args, component: Email, resolve: () => {} }) as RouteEntry;

describe('useRouteArgs', () => {
  it('gives a page the argument of its own route', () => {
    render(
      <RouteContext.Provider value={entry('/OtpPage', { email: 'a@b.c' })}>
        <Email />
      </RouteContext.Provider>,
    );
    expect(screen.getByText('a@b.c')).toBeTruthy();
  });

  // Both rows fail the same comparison: "/LoginPage" differs from "/OtpPage", and outside a route
  // the name is undefined, which differs too.
  it.each([
    ['on another page’s route', entry('/LoginPage', undefined)],
    ['outside any route', undefined],
  ])('throws %s rather than hand over an argument of another type', (_name, route) => {
    // React reports an error thrown while rendering to the console; silencing it keeps the
    // expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <RouteContext.Provider value={route}>
          <Email />
        </RouteContext.Provider>,
      ),
    ).toThrow(/\/OtpPage asked for its argument/);
  });
});

describe('useBackRuns', () => {
  it('takes back over while mounted and gives it up on unmount', () => {
    const route = entry('/OtpPage', { email: 'a@b.c' });
    // Made outside Page so that it stays the same function across renders, as useBackRuns asks.
    const instead = vi.fn();
    function Page() {
      useBackRuns(instead);
      return null;
    }
    const { unmount } = render(
      <RouteContext.Provider value={route}>
        <Page />
      </RouteContext.Provider>,
    );
    // The effect has run once render returns, so the handler already sits on the entry; it answers
    // true to say that back was handled.
    expect(route.backHandler?.()).toBe(true);
    expect(instead).toHaveBeenCalledOnce();
    unmount();
    expect(route.backHandler).toBeUndefined();
  });
});
