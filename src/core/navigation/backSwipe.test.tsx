/*
 * Plays touch sequences on a route pushed over a form and reads the stack length to see whether
 * the swipe popped it. The cases vary the starting edge, the layout direction, the transition and
 * the route's consent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from './Navigator';
import { NavigatorHost } from './NavigatorHost';

const WIDTH = window.innerWidth;

function mount(transition: 'slide' | 'fade', dir: 'ltr' | 'rtl' = 'ltr') {
  const nav = new Navigator({ element: <p>form</p> });
  render(
    <div dir={dir}>
      <NavigatorHost navigator={nav} />
    </div>,
  );
  act(() => void nav.push(<p>results</p>, { transition, name: 'Results' }));
  const page = screen.getByText('results').closest('.nv-route') as HTMLElement;
  return { nav, page };
}

/**
 * The first move goes halfway with y unchanged, which settles the drag as horizontal; the second
 * sets the final distance.
 */
function swipe(page: HTMLElement, fromX: number, toX: number, y = 300) {
  fireEvent.touchStart(page, { touches: [{ clientX: fromX, clientY: y }] });
  fireEvent.touchMove(page, { touches: [{ clientX: (fromX + toX) / 2, clientY: y }] });
  fireEvent.touchMove(page, { touches: [{ clientX: toX, clientY: y }] });
  act(() => {
    fireEvent.touchEnd(page, { changedTouches: [{ clientX: toX, clientY: y }] });
  });
}

describe('back swipe', () => {
  // Both rows travel 0.7 × WIDTH − 5 px away from their leading edge, past the 0.35 share that
  // pops.
  it.each([
    ['from the left edge in a left-to-right layout', 'ltr', 5, WIDTH * 0.7],
    ['from the right edge in a right-to-left layout', 'rtl', WIDTH - 5, WIDTH * 0.3],
  ] as const)('pops a sliding route %s', (_name, dir, from, to) => {
    const { nav } = mount('slide', dir);
    swipe(screen.getByText('results').closest('.nv-route') as HTMLElement, from, to);
    expect(nav.routes).toHaveLength(1);
  });

  // The first two start more than 24 px from the left edge, so no drag begins; a fading route
  // never gets the touch listeners.
  it.each([
    ['a swipe that starts away from the edge', 'slide', 200, WIDTH * 0.9],
    ['a swipe from the trailing edge', 'slide', WIDTH - 5, WIDTH * 0.2],
    ['a fading route', 'fade', 5, WIDTH * 0.7],
  ] as const)('leaves the route for %s', (_name, transition, from, to) => {
    const { nav, page } = mount(transition);
    swipe(page, from, to);
    expect(nav.routes).toHaveLength(2);
  });

  it('lets a route that refuses back stay, and slides it back', () => {
    const { nav, page } = mount('slide');
    const top = nav.top;
    if (top) nav.addWillPop(top.id, () => false);
    // The distance alone would pop the route, so only the refusing handler keeps it; the reset
    // then clears the inline transform.
    swipe(page, 5, WIDTH * 0.8);
    expect(nav.routes).toHaveLength(2);
    expect(page.style.transform).toBe('');
  });
});
