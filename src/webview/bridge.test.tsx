/*
 * Feeds raw message texts to the bridge handler and checks the dialogs that result. The helper
 * renders a plain page, sends one text and records when the handler's promise settles, which for a
 * dialog is after it closes. Malformed texts must settle without opening a route. The last group
 * repeats the three dialog kinds under another app language, which is shared state and has to be
 * put back.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setAppLocale } from '@/core/i18n';
import { renderScreen } from '@/test/renderScreen';
import { handleJavaScriptMessage } from './bridge';

function Page() {
  return <p>page</p>;
}

/**
 * The promise is not awaited, since it stays pending while a dialog is open. isDone is a function
 * because a plain boolean would be copied here, while still false.
 */
function open(text: string) {
  const { navigator } = renderScreen(<Page />);
  let done = false;
  act(() => {
    void handleJavaScriptMessage(navigator, text).then(() => {
      done = true;
    });
  });
  return { navigator, isDone: () => done };
}

describe('handleJavaScriptMessage', () => {
  // Several of these are valid JSON of the wrong shape. null is the subtle one: typeof gives
  // "object" for it, yet reading a field from it throws.
  it.each([
    ['not JSON', 'alert me'],
    ['a JSON list', '["alert","x"]'],
    ['a JSON text', '"alert"'],
    ['null', 'null'],
    ['a confirm without a message', '{"type":"confirm"}'],
    ['a message that is not text', '{"type":"alert","message":5}'],
    ['a prompt without a default value', '{"type":"prompt","message":"Name"}'],
    ['an unknown type', '{"type":"print","message":"x"}'],
    ['a type that is not text', '{"type":1,"message":"x"}'],
  ])('ignores %s', async (_case, text) => {
    const { navigator, isDone } = open(text);
    await act(async () => {});
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Ignoring a text still means completing: the promise resolves and does not hang or reject.
    expect(isDone()).toBe(true);
  });

  it('shows an alert with the title "Alert" and the localized ok, and completes when closed', async () => {
    const { isDone } = open('{"type":"alert","message":"Saved"}');
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Alert');
    expect(dialog).toHaveTextContent('Saved');
    expect(isDone()).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await act(async () => {});
    expect(isDone()).toBe(true);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('shows a confirm with Cancel and OK', async () => {
    const { navigator } = open('{"type":"confirm","message":"Drop this?"}');
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Confirm');
    expect(dialog).toHaveTextContent('Drop this?');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Just the root route is left, so Cancel removed the dialog's route as well as its view.
    expect(navigator.routes).toHaveLength(1);
  });

  it('shows a prompt filled with the default value and without the message', async () => {
    open('{"type":"prompt","message":"Your name","defaultValue":"Traveller"}');
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Prompt');
    // A prompt shows its title and the default value, which serves as both the field's text and
    // its placeholder; the message is left out.
    expect(dialog).not.toHaveTextContent('Your name');
    const field = screen.getByRole('textbox', { name: 'Prompt' });
    expect(field).toHaveValue('Traveller');
    expect(field).toHaveAttribute('placeholder', 'Traveller');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('opens a second dialog over an open one', async () => {
    const { navigator } = open('{"type":"alert","message":"one"}');
    // The first call is still pending here. The second dialog is stacked above the first, not
    // queued behind it.
    act(() => {
      void handleJavaScriptMessage(navigator, '{"type":"alert","message":"two"}');
    });
    // findByRole fails on more than one match, so this also shows that the dialog beneath is
    // hidden from accessibility queries.
    expect(await screen.findByRole('dialog')).toHaveTextContent('two');
    expect(navigator.routes.map((r) => r.options.name)).toEqual(['root', 'AlertDialog', 'AlertDialog']);
  });

  describe('in Arabic', () => {
    beforeEach(async () => {
      await setAppLocale('ar');
    });
    afterEach(async () => {
      // Inside act because components still mounted may render again when the language changes
      // back.
      await act(async () => {
        await setAppLocale('en');
      });
    });

    it.each([
      ['alert', '{"type":"alert","message":"m"}', 'تنبيه', ['حسناً']],
      ['confirm', '{"type":"confirm","message":"m"}', 'تأكيد', ['إلغاء', 'حسناً']],
      ['prompt', '{"type":"prompt","message":"m","defaultValue":"d"}', 'إدخال', ['إلغاء', 'حسناً']],
    ])(
      "titles the %s and names its buttons in the traveller's language",
      async (_t, text, title, buttons) => {
        open(text);
        const dialog = await screen.findByRole('dialog');
        expect(dialog).toHaveTextContent(title);
        // The order counts: Cancel comes before OK, and an alert has OK alone. The page behind is
        // a plain paragraph and adds no buttons to the list.
        expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
      },
    );
  });
});
