/*
 * Renders a real Navigator inside the host and checks which routes stay drawn, hidden or inert
 * while a new screen loads, replaces another or fails. The loading cases hold a lazy import open,
 * look at the page underneath, then let the import finish. The failure cases go through the route
 * error boundary, whose warning is silenced before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { lazy, type ComponentType } from 'react';
import { RegistryProvider, Registry } from '@/core/registry';
import { Navigator } from './Navigator';
import { NavigatorHost } from './NavigatorHost';

function mount(navigator: Navigator) {
  return render(
    <RegistryProvider registry={new Registry()}>
      <NavigatorHost navigator={navigator} />
    </RegistryProvider>,
  );
}

/** A lazily loaded screen whose code arrives, or fails to, when the test says so. */
function lazyScreen() {
  // React runs the lazy factory when it first renders the screen, so both stay no-ops until the
  // screen has been pushed.
  let arrive: (screen: { default: ComponentType }) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const Screen = lazy(
    () =>
      new Promise<{ default: ComponentType }>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      }),
  );
  return {
    Screen,
    // The async act also flushes the promise and the render and layout effects that follow it, so
    // the caller can assert right after awaiting.
    arrive: () => act(async () => arrive({ default: () => <p>arrived</p> })),
    fail: () => act(async () => fail(new TypeError('Failed to fetch dynamically imported module'))),
  };
}

const routeOf = (text: string) => screen.getByText(text).closest('.nv-route');

function Broken(): never {
  throw new Error('drawing failed');
}

describe('NavigatorHost', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('keeps the covered page drawn until the new page has arrived, then hides it', async () => {
    const nav = new Navigator({ element: <p>form</p> });
    mount(nav);
    const next = lazyScreen();
    // `void` drops what push returns, so act sees a plain synchronous callback.
    act(() => void nav.push(<next.Screen />));
    // The top page has not settled, so the host's search for the lowest drawn page goes on down to
    // index 0; the form is inert at once, but still drawn.
    expect(routeOf('form')).not.toHaveAttribute('hidden');
    expect(routeOf('form')).toHaveAttribute('inert');
    await next.arrive();
    expect(screen.getByText('arrived')).toBeVisible();
    expect(routeOf('form')).toHaveAttribute('hidden');
  });

  it('keeps a replaced page drawn until the page taking its place has arrived', async () => {
    const nav = new Navigator({ element: <p>splash</p> });
    mount(nav);
    const next = lazyScreen();
    act(() => void nav.pushAndClear(<next.Screen />));
    // The stack has already let go of the splash; only the host's list of leaving pages keeps it
    // mounted.
    expect(nav.routes).toHaveLength(1);
    expect(screen.getByText('splash')).toBeVisible();
    await next.arrive();
    expect(screen.queryByText('splash')).toBeNull();
  });

  it.each([
    ['fails to draw', () => <Broken />],
    [
      'cannot fetch its code',
      () => {
        const Screen = lazy(() =>
          Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
        );
        return <Screen />;
      },
    ],
  ])('a screen that %s shows "tryagain" and goes back to the page under it', async (_, make) => {
    const nav = new Navigator({ element: <p>login</p> });
    mount(nav);
    act(() => void nav.push(make()));
    // Waits, because the rejected import reaches the boundary only after a promise turn.
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeVisible();
    // Catching the error also counts as arriving, so the error page settles and hides the login
    // page.
    expect(routeOf('login')).toHaveAttribute('hidden');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(nav.routes).toHaveLength(1);
    expect(screen.getByText('login')).toBeVisible();
  });

  it('at the only route offers to try again, which draws the screen anew', async () => {
    let isBroken = true;
    function Flaky() {
      if (isBroken) throw new Error('drawing failed');
      return <p>drawn</p>;
    }
    mount(new Navigator({ element: <Flaky /> }));
    expect(screen.getByText('Something went wrong. Please try again.')).toBeVisible();
    // With one page in the stack the host passes no onBack, and the error page offers a retry
    // instead.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    isBroken = false;
    // This error's text does not match a failed chunk load, so retry clears the boundary's state
    // rather than reloading the window.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('drawn')).toBeVisible();
  });
});
