import { FRAME_SANDBOX, IframeWebViewDriver } from './browser';
import { FakeWebViewDriver } from './fake';
import { DeferredWebViewDriver } from './index';

const config = {
  channels: [],
  callbacks: { onNavigationRequest: () => 'navigate' as const, onPageFinished: () => {} },
};

describe('the web view while its driver loads', () => {
  it('replays what the screen asked for meanwhile, in order, and runs scripts once it has come', async () => {
    const real = new FakeWebViewDriver(config);
    real.answer = () => 42;
    let arrive: (driver: FakeWebViewDriver) => void = () => {};
    // The constructor calls the loader at once, so arrive already holds the promise's resolve
    // before the calls below.
    const deferred = new DeferredWebViewDriver(false, () => new Promise((resolve) => (arrive = resolve)));
    const container = document.createElement('div');
    deferred.setZoomEnabled(false);
    deferred.load('https://agency.example/a');
    deferred.attach(container);
    const answer = deferred.runScript('6 * 7');
    expect(real.loads).toEqual([]);
    arrive(real);
    // The queue is replayed before the promise behind runScript resolves, so the state below is
    // settled by now.
    await expect(answer).resolves.toBe(42);
    expect([real.isZoomEnabled, real.loads, real.isAttached]).toEqual([
      false,
      ['https://agency.example/a'],
      true,
    ]);
    deferred.dispose();
    expect(real.isDisposed).toBe(true);
  });

  it("puts the browser build's page in a frame that can't move the app", () => {
    const container = document.createElement('div');
    const driver = new IframeWebViewDriver(config);
    driver.attach(container);
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('sandbox')).toBe(FRAME_SANDBOX);
    // Split into whole tokens, because one forbidden token is the beginning of the other.
    expect(FRAME_SANDBOX.split(' ')).not.toContain('allow-top-navigation');
    expect(FRAME_SANDBOX.split(' ')).not.toContain('allow-top-navigation-by-user-activation');
    driver.dispose();
  });
});
