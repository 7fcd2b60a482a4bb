// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ConnectivityMonitor } from '@/platform/network';
import { registry } from '@/platform/registry';
import { snackbarQueue } from '@/platform/snackbar';
import { ConnectivityService } from './connectivity_service';
import { InternetCheckWidget } from './internet_check_widget';

/**
 * A connectivity source driven by hand: it holds at most one listener, and `subscribed` tells
 * whether the service is still attached.
 */
function fakeMonitor(initially: boolean) {
  let listener: ((connected: boolean) => void) | undefined;
  const monitor: ConnectivityMonitor = {
    // Answers through a promise, so a service learns the initial state only after its creation has
    // finished.
    isConnected: async () => initially,
    onChange: (l) => {
      listener = l;
      return () => (listener = undefined);
    },
  };
  // `act` flushes the React updates the change causes, so a test can look at the screen right
  // after `emit`.
  return { monitor, emit: (connected: boolean) => act(() => listener?.(connected)), subscribed: () => listener !== undefined };
}

// The registry and the snackbar queue are shared by the tests, so a service or message left behind
// would reach the next one.
afterEach(() => {
  cleanup();
  registry.reset();
  snackbarQueue.clear();
});

describe('InternetCheckWidget', () => {
  it('swaps the page for "No Connection" while offline and brings it back as it was', async () => {
    const fake = fakeMonitor(true);
    registry.lazyPut(ConnectivityService, () => new ConnectivityService(fake.monitor), { fenix: true });
    render(
      <InternetCheckWidget>
        <input aria-label="email" defaultValue="anna@example.com" />
      </InternetCheckWidget>,
    );
    // The empty `act` lets the pending first connectivity answer arrive before the page is looked
    // at.
    await act(async () => {});
    expect(screen.getByLabelText('email')).not.toBeNull();
    fake.emit(false);
    expect(screen.getByText('No Connection')).not.toBeNull();
    expect(screen.queryByLabelText('email')).toBeNull();
    // Retrying while still offline only queues the message; the page changes when the monitor
    // reports a connection.
    fireEvent.click(screen.getByText('Try Again'));
    expect(snackbarQueue.current).toMatchObject({ message: 'No Internet Connection', title: 'Error' });
    expect(screen.getByText('No Connection')).not.toBeNull();
    fake.emit(true);
    expect(screen.getByLabelText('email')).not.toBeNull();
  });

  it('shows the body first when started offline, then "No Connection" once the check answers', async () => {
    const fake = fakeMonitor(false);
    registry.lazyPut(ConnectivityService, () => new ConnectivityService(fake.monitor), { fenix: true });
    render(
      <InternetCheckWidget>
        <p>body</p>
      </InternetCheckWidget>,
    );
    // The first answer is still pending here, so the body shows even though the monitor will say
    // offline.
    expect(screen.getByText('body')).not.toBeNull();
    await act(async () => {});
    expect(screen.getByText('No Connection')).not.toBeNull();
  });

  // Nothing is rendered: `find` alone creates the service and so subscribes. Deleting it must
  // release the listener, and `fenix` keeps the factory so that the next `find` builds a new
  // service.
  it('ends its subscription when the service is disposed of and subscribes again when re-created', () => {
    const fake = fakeMonitor(true);
    registry.lazyPut(ConnectivityService, () => new ConnectivityService(fake.monitor), { fenix: true });
    registry.find(ConnectivityService);
    expect(fake.subscribed()).toBe(true);
    registry.delete(ConnectivityService);
    expect(fake.subscribed()).toBe(false);
    registry.find(ConnectivityService);
    expect(fake.subscribed()).toBe(true);
  });
});
