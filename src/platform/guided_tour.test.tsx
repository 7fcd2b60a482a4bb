// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setTourRunner, ShowCase, startShowCase, TourHost, TourKey, useTourHost, type TourStep } from './guided_tour';

describe('guided tour', () => {
  // The runner is module state; undefined puts the driver.js runner back for the next test.
  afterEach(() => setTourRunner(undefined));

  it('runs the marked views in the order asked, skipping keys whose view is not on screen', async () => {
    const runs: TourStep[][] = [];
    setTourRunner({ run: async (steps) => void runs.push(steps) });
    const [a, b, missing] = [new TourKey('a'), new TourKey('b'), new TourKey('missing')];
    // Filled while `Probe` renders inside the host, since the hook throws when no host is above
    // it.
    let host: ReturnType<typeof useTourHost> | undefined;
    function Probe() {
      host = useTourHost();
      return null;
    }
    render(
      <TourHost>
        <ShowCase tourKey={a} description="First" disposeOnTap>
          <button>one</button>
        </ShowCase>
        <ShowCase tourKey={b} description="Second">
          <button>two</button>
        </ShowCase>
        <Probe />
      </TourHost>,
    );
    // `missing` was never given to a `ShowCase`, so it has no element and drops out: three keys
    // become two steps, in the order of the keys and not of the page.
    await host!.startShowCase([b, missing, a]);
    expect(runs[0].map((s) => [s.key.name, s.options.description, s.options.disposeOnTap])).toEqual([
      ['b', 'Second', undefined],
      ['a', 'First', true],
    ]);
  });

  it('nothing on screen starts nothing', async () => {
    let ran = false;
    setTourRunner({ run: async () => void (ran = true) });
    // Called directly, without a host; the empty step list returns before the runner is reached.
    await startShowCase([new TourKey('gone')]);
    expect(ran).toBe(false);
  });
});
