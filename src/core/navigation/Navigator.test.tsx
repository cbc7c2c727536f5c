/*
 * Drives a Navigator through its public methods and checks its route stack, the promises its
 * pushes return and what the host draws from it. Cases about results and back handling use a bare
 * Navigator, while those about mounted or hidden pages render it through the host. There, each
 * change to the stack is wrapped in act so that React has redrawn before the next check.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Navigator } from './Navigator';
import { NavigatorHost } from './NavigatorHost';
import { Scoped } from './Scoped';
import { RegistryProvider, Registry } from '@/core/registry';
import { useRead } from '@/core/state';

/**
 * Holds its count in local state, so a label still reading "form 1" later proves that the
 * component was never unmounted.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {label} {count}
    </button>
  );
}

function mount(navigator: Navigator) {
  return render(
    <RegistryProvider registry={new Registry()}>
      <NavigatorHost navigator={navigator} />
    </RegistryProvider>,
  );
}

describe('Navigator', () => {
  it('resolves a push with the value it is popped with', async () => {
    const nav = new Navigator({ element: <p>root</p> });
    const result = nav.push<string>(<p>second</p>);
    expect(nav.pop('picked')).toBe(true);
    await expect(result).resolves.toBe('picked');
    // Only the root is left, and pop refuses to take the last page.
    expect(nav.pop()).toBe(false);
  });

  it('keeps a covered route mounted with its state, hidden and inert', () => {
    const nav = new Navigator({ element: <Counter label="form" /> });
    mount(nav);
    act(() => screen.getByRole('button', { name: 'form 0' }).click());
    act(() => void nav.push(<p>results</p>));
    // Found by text, because a role query skips elements that are hidden.
    const covered = screen.getByText('form 1', { ignore: false }).closest('.nv-route');
    expect(covered).toHaveAttribute('hidden');
    expect(covered).toHaveAttribute('inert');
    act(() => void nav.pop());
    expect(screen.getByRole('button', { name: 'form 1' })).toBeVisible();
  });

  it('replaces the top page and clears to a new root', async () => {
    const nav = new Navigator({ element: <p>splash</p> });
    mount(nav);
    const replaced = nav.routes[0];
    act(() => void nav.replace(<p>login</p>));
    expect(screen.queryByText('splash')).toBeNull();
    expect(nav.routes).toHaveLength(1);
    // The length stays 1 through a replace, so only the entry's identity shows that a new route
    // took the place.
    expect(nav.routes[0]).not.toBe(replaced);
    act(() => {
      void nav.push(<p>a</p>);
      void nav.push(<p>b</p>);
    });
    act(() => void nav.pushAndClear(<p>shell</p>));
    expect(nav.routes).toHaveLength(1);
    expect(screen.getByText('shell')).toBeInTheDocument();
    expect(screen.queryByText('login')).toBeNull();
  });

  it('replaces only a dialog on top, so back from its replacement returns to the page under it', async () => {
    const nav = new Navigator({ element: <p>home</p> });
    mount(nav);
    act(() => void nav.push(<Counter label="form" />));
    act(() => screen.getByRole('button', { name: 'form 0' }).click());
    let dialogResult: Promise<unknown> = Promise.resolve();
    act(() => {
      dialogResult = nav.showDialog(<p>confirm</p>);
    });
    // The stack is home, form, confirm. With a dialog on top, replace cuts at index 2 and keeps
    // home and form; cutting at the topmost page, index 1, would have dropped the form as well.
    act(() => void nav.replace(<p>results</p>));
    await expect(dialogResult).resolves.toBeUndefined();
    expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'page', 'page']);
    expect(screen.queryByText('confirm')).toBeNull();
    act(() => void nav.handleBack());
    expect(screen.getByRole('button', { name: 'form 1' })).toBeVisible();
  });

  it('pops an open dialog first on back, then the top page, then leaves at the root', async () => {
    const nav = new Navigator({ element: <p>root</p> });
    void nav.push(<p>page</p>);
    const dialog = nav.showDialog<boolean>(<p>dialog</p>);
    expect(nav.handleBack()).toBe('handled');
    await expect(dialog).resolves.toBeUndefined();
    expect(nav.routes).toHaveLength(2);
    expect(nav.handleBack()).toBe('handled');
    // At the root, back answers "exit" and leaves the stack as it is, so the caller decides how to
    // leave.
    expect(nav.handleBack()).toBe('exit');
    expect(nav.routes).toHaveLength(1);
  });

  it('keeps a dialog that is not dismissible and a page that refuses to be popped', () => {
    const nav = new Navigator({ element: <p>root</p> });
    void nav.push(<p>page</p>);
    const page = nav.top;
    if (!page) throw new Error('no page');
    let allow = false;
    // The handler reads `allow` on every call, so changing the variable later changes the page's
    // answer without registering again.
    nav.addWillPop(page.id, () => allow);
    void nav.showDialog(<p>busy</p>, { isDismissible: false });
    expect(nav.handleBack()).toBe('handled');
    expect(nav.routes).toHaveLength(3);
    // A direct pop asks neither isDismissible nor the willPop handlers; those guard only
    // handleBack. It takes the busy dialog off, going from three routes to two.
    nav.pop();
    expect(nav.handleBack()).toBe('handled');
    expect(nav.routes).toHaveLength(2);
    allow = true;
    nav.handleBack();
    expect(nav.routes).toHaveLength(1);
  });

  it('closes a route-owned holder when its route leaves the stack, not when it is covered', () => {
    class Holder {
      isClosed = false;
      close() {
        this.isClosed = true;
      }
    }
    // Made outside the tree so the case can still inspect it after its route is gone.
    const holder = new Holder();
    function Reader() {
      return <p>{useRead(Holder).isClosed ? 'closed' : 'open'}</p>;
    }
    const nav = new Navigator({ element: <p>root</p> });
    mount(nav);
    act(
      () =>
        void nav.push(
          <Scoped type={Holder} create={() => holder}>
            <Reader />
          </Scoped>,
        ),
    );
    expect(screen.getByText('open')).toBeInTheDocument();
    act(() => void nav.push(<p>details</p>));
    expect(holder.isClosed).toBe(false);
    // Removes both the details page and the scoped page under it in one step, which ends the
    // holder's route for good.
    act(() => nav.popUntilRoot());
    expect(holder.isClosed).toBe(true);
  });
});
