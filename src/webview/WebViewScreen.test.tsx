/*
 * Opens the general web page screen over a route named "below" and plays the device's side through
 * the fake driver: finished pages, channel messages with an origin, navigation requests, file
 * choices and refused pages. What the app did is then read from the fakes for snackbars, toasts,
 * launcher and file picker, and from the navigator's routes. The last group replaces the browser's
 * animation report to control when the web view is placed.
 */
import { act, screen } from '@testing-library/react';
import { Navigator } from '@/core/navigation';
import { fakes } from '@/test/fakes';
import { renderScreen } from '@/test/renderScreen';
import WebViewScreen from './WebViewScreen';

const ORIGIN = window.location.origin;
const PAGE = `${ORIGIN}/Home/EditProfile?MobileAccess=1&LanguageId=1`;

function openPage(url = PAGE) {
  const navigator = new Navigator({ element: <p>below</p>, options: { name: 'below' } });
  const rendered = renderScreen(<p>unused</p>, { navigator });
  // After this act the screen's effect has run, so the newest web view among the fakes is the one
  // it created.
  act(() => {
    void navigator.push(<WebViewScreen url={url} />, { name: 'WebViewScreen' });
  });
  const driver = fakes().webViews.last;
  if (!driver) throw new Error('no web view was made');
  return { ...rendered, driver };
}

describe('WebViewScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('loads the page with zoom off and keeps the cover for the full 3 seconds', async () => {
    const { driver } = openPage();
    expect(driver.loads).toEqual([PAGE]);
    expect(driver.isZoomEnabled).toBe(false);
    // Finishing the page early must not lift the cover, which runs on its own timer from the
    // mount.
    act(() => driver.finishPage());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2990);
    });
    expect(screen.getByTestId('page-cover')).toBeInTheDocument();
    // 2990 + 10 = 3000 ms, exactly the cover's time.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(screen.queryByTestId('page-cover')).not.toBeInTheDocument();
  });

  it('does not load a page outside the agency', () => {
    const { driver } = openPage('https://elsewhere.example/');
    expect(driver.loads).toEqual([]);
  });

  it('replaces the alert of every finished page with the bridge', async () => {
    const { driver } = openPage();
    await act(async () => driver.finishPage());
    expect(driver.scripts).toHaveLength(1);
    expect(driver.scripts[0]).toContain('window.alert=');
    // The channel name stands in the script as a quoted string, so the quotes are part of the
    // match.
    expect(driver.scripts[0]).toContain('"NorvalaBridge"');
  });

  it('acts on the bridge and the Toaster only for agency pages', async () => {
    const { driver, navigator } = openPage();
    act(() => driver.post('NorvalaBridge', '{"type":"alert","message":"hi"}', 'https://elsewhere.example'));
    act(() => driver.post('Toaster', 'foreign', 'https://elsewhere.example'));
    // Two routes are "below" and this screen: the foreign alert opened no dialog.
    expect(navigator.routes).toHaveLength(2);
    act(() => driver.post('Toaster', 'Saved', ORIGIN));
    expect(fakes().snackbars.history).toEqual(['Saved']);
    act(() => driver.post('NorvalaBridge', '{"type":"alert","message":"hi"}', ORIGIN));
    expect(navigator.routes.map((r) => r.options.name)).toEqual(['below', 'WebViewScreen', 'AlertDialog']);
    expect(driver.isVisible).toBe(false);
  });

  // Each row gives a link, the decision returned to the web view, and the address handed to the
  // launcher, if there is one. A prevented link is opened outside the app; an agency link stays in
  // the web view.
  it.each([
    ['tel:+9647700000000', 'prevent', 'tel:+9647700000000'],
    ['mailto:help@norvala.example', 'prevent', 'mailto:help@norvala.example'],
    ['https://wa.me/9647700000000', 'prevent', 'https://wa.me/9647700000000'],
    ['https://elsewhere.example/page', 'prevent', 'https://elsewhere.example/page'],
    [`${ORIGIN}/Visa/Search`, 'navigate', undefined],
  ])('a link to %s: %s', async (url, decision, launched) => {
    const { driver } = openPage();
    expect(driver.requestNavigation(url)).toBe(decision);
    // The launch may finish after the decision is returned, so pending promises are settled before
    // the launcher is read.
    await act(async () => {});
    expect(fakes().launcher.opened).toEqual(launched ? [launched] : []);
  });

  it('back closes the page and its web view', async () => {
    const { driver, navigator } = openPage();
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    expect(navigator.routes).toHaveLength(1);
    // Removing the route unmounts the screen, whose clean-up disposes the driver.
    expect(driver.isDisposed).toBe(true);
  });

  it('hands the page a copy of the picked file under its own name', async () => {
    const { driver } = openPage();
    // The picked name carries folder parts. Only its last part, "passport scan.pdf", names the
    // copy, and the space becomes %20 in the file address.
    fakes().filePicker.next = { name: '../../etc/passport scan.pdf', path: '/storage/passport scan.pdf' };
    await expect(driver.chooseFile()).resolves.toEqual(['file:///cache/passport%20scan.pdf']);
    expect([...fakes().filePicker.temporary.keys()]).toEqual(['passport scan.pdf']);
  });

  it('while the device view covers the app, a Toaster text goes through the platform toast', async () => {
    const { driver } = openPage();
    driver.isDrawnOverApp = true;
    // The cover is still up, so the web view is hidden and a snackbar can be seen, even though
    // this driver draws over the app.
    act(() => driver.post('Toaster', 'Under the cover', ORIGIN));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    expect(driver.isVisible).toBe(true);
    // After 3 s the web view is visible and would hide a snackbar, so the same kind of message now
    // goes to the toast.
    act(() => driver.post('Toaster', 'Saved', ORIGIN));
    expect(fakes().toaster.shown).toEqual(['Saved']);
    expect(fakes().snackbars.history).toEqual(['Under the cover']);
  });

  it('a page that got in by a redirect is opened outside by the address that led there', async () => {
    const { driver } = openPage();
    // The argument is the address that led to the refused page, and that is what gets opened.
    act(() => driver.refusePage(`${ORIGIN}/Home/Moved`));
    await act(async () => {});
    expect(fakes().launcher.opened).toEqual([`${ORIGIN}/Home/Moved`]);
  });

  describe('placing the view', () => {
    // Replaced before each test by the resolver of a new promise; calling it ends the pretended
    // entry animation.
    let finishEntry: () => void = () => {};
    beforeEach(() => {
      const finished = new Promise<void>((resolve) => {
        finishEntry = resolve;
      });
      // The route's entry animation, as the browser would report it while the page slides in.
      vi.spyOn(HTMLElement.prototype, 'getAnimations').mockImplementation(function (this: HTMLElement) {
        // Only the route's element reports a running animation. The cast is needed because the
        // object has just the two fields used here.
        return this.classList.contains('nv-route')
          ? [{ playState: 'running', finished } as unknown as Animation]
          : [];
      });
    });
    // The spy sits on the shared HTMLElement prototype and would otherwise carry over into later
    // tests.
    afterEach(() => vi.restoreAllMocks());

    it('places it once the route has come in, and again when the layout changes', async () => {
      const { driver } = openPage();
      // While the route slides in, its position is still changing, so nothing has been placed yet.
      expect(driver.attachments).toBe(0);
      await act(async () => finishEntry());
      expect(driver.attachments).toBe(1);
      act(() => {
        window.dispatchEvent(new Event('resize'));
      });
      expect(driver.attachments).toBe(2);
    });
  });
});
