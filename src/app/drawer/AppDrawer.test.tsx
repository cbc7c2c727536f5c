/*
 * Renders the drawer with the bookings entries registered and checks what it offers with and
 * without a session, then follows logout, account deletion, currency changes and closing. The
 * session exists twice, in the secure-storage fake and in AppSettingProvider, and the helper fills
 * both for a logged-in traveller. Tiles are identified by their data-tile keys, in document order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppSettingProvider, TOKEN_KEY } from '@/core/settings';
import { MyBookingCubit, bookingEntries } from '@/bookings';
import { fakes } from '@/test/fakes';
import { fakeFetch, type FakeAnswer } from '@/test/fetchFake';
import { renderScreen } from '@/test/renderScreen';
import AppDrawer from './AppDrawer';

function tileKeys(): (string | null)[] {
  return [...document.querySelectorAll('[data-tile]')].map((el) => el.getAttribute('data-tile'));
}

/**
 * Storage is filled before rendering because the drawer reads it when it mounts. An empty token is
 * stored but not passed to the settings. The final wait lets that read finish, since the header
 * shows neither text before then.
 */
async function renderDrawer(token?: string) {
  if (token !== undefined) fakes().secureStore.values.set(TOKEN_KEY, token);
  const onClose = vi.fn();
  // the drawer holds no feature's state but the bookings it forgets on logout
  const rendered = renderScreen(<AppDrawer onClose={onClose} />, { entries: [bookingEntries] });
  if (token) act(() => rendered.registry.get(AppSettingProvider).setTokenId(token));
  await screen.findByText(token ? 'Welcome, traveller' : 'Login');
  return { ...rendered, onClose };
}

describe('AppDrawer', () => {
  // A token that was never stored and one stored as empty text must both count as logged out.
  it.each([[undefined], ['']])(
    'without a session (%j) offers login and ends with the reseller tiles',
    async (token) => {
      await renderDrawer(token);
      expect(tileKeys().slice(-2)).toEqual(['resellflight', 'resellhotel']);
      fireEvent.click(screen.getByText('Manage profile'));
      // Without a token the profile tile shows a toast instead of opening the web page.
      await waitFor(() => expect(fakes().toaster.shown).toEqual(['Please log in first']));
    },
  );

  it('with a session shows the traveller, logout and deletion', async () => {
    const { navigator } = await renderDrawer('tok');
    // The account tiles are appended, so they follow the last reseller tile.
    expect(tileKeys().slice(-3)).toEqual(['resellhotel', 'logout', 'deleteaccount']);
    fireEvent.click(screen.getByText('Manage profile'));
    await waitFor(() => expect(navigator.routes.map((r) => r.options.name)).toContain('WebViewScreen'));
  });

  it('logs out at once after "ok" and forgets the bookings', async () => {
    const { registry } = await renderDrawer('tok');
    // The spy is placed on the registry's own cubit before the tap, so it sees the call made by
    // the logout.
    const reset = vi.spyOn(registry.get(MyBookingCubit), 'reset');
    fireEvent.click(screen.getByText('Log out'));
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    expect(await screen.findByText('Login')).toBeInTheDocument();
    expect(tileKeys()).not.toContain('logout');
    expect(fakes().toaster.shown).toEqual(['You have logged out']);
    // Logging out leaves an empty string in storage rather than removing the entry. The drawer
    // does not wait for that write, hence the waitFor.
    await waitFor(() => expect(fakes().secureStore.values.get(TOKEN_KEY)).toBe(''));
    expect(registry.get(AppSettingProvider).tokenId).toBe('');
    expect(reset).toHaveBeenCalled();
  });

  it('"cancel" changes nothing', async () => {
    await renderDrawer('tok');
    fireEvent.click(screen.getByText('Log out'));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Waiting until the dialog is gone makes the checks below describe the state after the cancel.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByText('Welcome, traveller')).toBeInTheDocument();
    expect(fakes().toaster.shown).toEqual([]);
  });

  // Each row gives the answer, the toasts in order and whether the session survives. An accepted
  // deletion also logs out, so it shows two toasts; a refusal or a lost connection shows one and
  // keeps the traveller logged in.
  it.each<[string, FakeAnswer, string[], boolean]>([
    [
      'accepted',
      { body: { Deleted: 'True' } },
      ['Your account has been deleted', 'You have logged out'],
      false,
    ],
    ['refused', { body: { Deleted: 'False' } }, ['Something went wrong. Please try again.'], true],
    ['unreachable', { refuse: true }, ['No internet connection'], true],
  ])('account deletion %s', async (_case, answer, toasts, isStillLoggedIn) => {
    const { requests } = fakeFetch({ '/api/WsLogin/DeleteUser': answer });
    await renderDrawer('tok');
    fireEvent.click(screen.getByText('Delete account'));
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    await waitFor(() => expect(fakes().toaster.shown).toEqual(toasts));
    // The body carries the token the drawer read from storage.
    expect(requests[0]?.body).toBe('TockenId=tok');
    expect(screen.queryByText('Welcome, traveller') !== null).toBe(isStillLoggedIn);
  });

  it.each([
    ['accepted', { Deleted: 'True' }],
    ['refused', { Deleted: 'False' }],
  ])('while the deletion (%s) is on its way, the drawer waits and takes no taps', async (_case, body) => {
    // The promise stays open until the test calls answer, which the fetch stub replaces when the
    // request starts. This holds the drawer in its waiting state for as long as the checks need.
    let answer: () => void = () => {};
    const fetch = vi.fn(
      () => new Promise<Response>((resolve) => (answer = () => resolve(new Response(JSON.stringify(body))))),
    );
    vi.stubGlobal('fetch', fetch);
    await renderDrawer('tok');
    fireEvent.click(screen.getByText('Delete account'));
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    const wait = await screen.findByRole('progressbar', { name: 'Please wait…' });
    expect(wait).toBeVisible();
    expect(screen.getByRole('navigation')).toHaveAttribute('aria-busy', 'true');
    // The tile itself has no inert attribute; it is inherited from the surrounding list, so the
    // nearest inert ancestor is looked up.
    expect(document.querySelector('[data-tile="deleteaccount"]')?.closest('[inert]')).not.toBeNull();
    await act(async () => answer());
    await waitFor(() => expect(screen.queryByTestId('drawer-wait')).not.toBeInTheDocument());
    // The list must become usable again after a refusal as well as after a deletion.
    expect(document.querySelector('[inert]')).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });

  it('shows a newly picked currency while it stays open', async () => {
    const { registry } = await renderDrawer();
    expect(screen.getByText('USD')).toBeInTheDocument();
    // The currency is changed directly on the provider, without a dialog, so the new code can
    // reach the tile only through its subscription.
    act(() => registry.get(AppSettingProvider).setCurrency('SAR'));
    expect(screen.getByText('SAR')).toBeInTheDocument();
  });

  it('"home" closes the drawer', async () => {
    const { onClose } = await renderDrawer();
    fireEvent.click(screen.getByText('Home'));
    expect(onClose).toHaveBeenCalledOnce();
  });
});
