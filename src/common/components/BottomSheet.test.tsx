/*
 * Exercises the sheet's focus, closing order and hover handling through a small screen that opens
 * it. `open` taps Filter and returns the dialog with two spies; the cases then dismiss the sheet
 * from inside, or pop its route from outside. A dismissal has two stages, hidden in the tap and
 * `onClose` after the next paint, so the first is asserted directly and the second awaited.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import { BottomSheet, useDismissSheet } from './BottomSheet';

/**
 * Has to be rendered inside `BottomSheet`: the hook throws without its context. `onApply` goes in
 * as `then`, so it runs after the sheet is hidden, not in the click itself.
 */
function Apply({ onApply }: { readonly onApply: () => void }) {
  const dismiss = useDismissSheet();
  return (
    <button type="button" onClick={() => dismiss(onApply)}>
      Apply
    </button>
  );
}

function Opener({ onApply, onClose }: { readonly onApply: () => void; readonly onClose: () => void }) {
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Filter
      </button>
      <button type="button">Elsewhere</button>
      {isOpen ? (
        <BottomSheet
          label="Filter hotels"
          onClose={() => {
            // The spy is recorded before the state change that unmounts the sheet.
            onClose();
            setOpen(false);
          }}
        >
          <Apply onApply={onApply} />
        </BottomSheet>
      ) : null}
    </>
  );
}

async function open() {
  const onApply = vi.fn();
  const onClose = vi.fn();
  renderScreen(<Opener onApply={onApply} onClose={onClose} />);
  await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
  const sheet = await screen.findByRole('dialog', { name: 'Filter hotels' });
  return { sheet, onApply, onClose };
}

describe('BottomSheet', () => {
  it('takes focus when it opens and keeps it while open', async () => {
    const { sheet } = await open();
    expect(sheet).toHaveAttribute('aria-modal', 'true');
    expect(sheet).toHaveFocus();
    // `focusin` fires during this call, and the sheet's listener on the document pulls focus back
    // before the next line.
    screen.getByRole('button', { name: 'Elsewhere', hidden: true }).focus();
    expect(sheet).toHaveFocus();
  });

  it('hides at once on dismiss and gives focus back; the caller’s step runs before the sheet closes', async () => {
    const { onApply, onClose } = await open();
    const order: string[] = [];
    onApply.mockImplementation(() => order.push('apply'));
    onClose.mockImplementation(() => order.push('close'));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // Role queries skip hidden elements, so this holds as soon as `hidden` is set, even with the
    // sheet still mounted.
    expect(screen.queryByRole('dialog', { name: 'Filter hotels' })).not.toBeInTheDocument();
    await waitFor(() => expect(order).toEqual(['apply', 'close']));
    expect(screen.getByRole('button', { name: 'Filter' })).toHaveFocus();
  });

  it('keeps the pointer leaving the sheet from the screen under it until the sheet has gone', async () => {
    const { onClose } = await open();
    const heard: (EventTarget | null)[] = [];
    const elsewhere = screen.getByRole('button', { name: 'Elsewhere', hidden: true });
    elsewhere.addEventListener('mouseover', (event) => heard.push(event.relatedTarget));
    const apply = screen.getByRole('button', { name: 'Apply' });
    // Fired synchronously, with nothing awaited before the checks below, so the paint that lifts
    // the hover filter cannot come in between.
    fireEvent.click(apply);
    const over = (from: Element | null) =>
      elsewhere.dispatchEvent(new MouseEvent('mouseover', { bubbles: true, relatedTarget: from }));
    // Coming from Apply, inside the sheet, the event is stopped at the window; with no related
    // element it passes, leaving `[null]`.
    over(apply);
    over(null);
    expect(heard).toEqual([null]);
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    // The filter is removed before `onClose` is called, so the same event now reaches the button.
    over(apply);
    expect(heard).toEqual([null, apply]);
  });

  it.each([
    ['Escape', () => userEvent.keyboard('{Escape}')],
    [
      'a tap on the backdrop',
      () => userEvent.click(document.querySelector('.nv-sheet-backdrop') ?? document.body),
    ],
  ])('closes on %s, once, with focus back on its opener', async (_, act) => {
    const { onApply, onClose } = await open();
    await act();
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    expect(onApply).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Filter' })).toHaveFocus();
  });

  it('gives focus back at once when its route is taken away from outside (back)', async () => {
    const onClose = vi.fn();
    const { navigator } = renderScreen(<button type="button">Filter</button>);
    // The sheet remembers whatever has focus as it mounts, so Filter must be focused before the
    // dialog is shown.
    screen.getByRole('button', { name: 'Filter' }).focus();
    act(() => {
      void navigator.showDialog(
        <BottomSheet label="Filter hotels" onClose={onClose}>
          <p>stars</p>
        </BottomSheet>,
      );
    });
    expect(await screen.findByRole('dialog', { name: 'Filter hotels' })).toHaveFocus();
    act(() => {
      navigator.pop();
    });
    // Popping the route skips `dismiss`: the effect's cleanup returns focus during the unmount, so
    // nothing is awaited and `onClose` stays uncalled.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Filter' })).toHaveFocus();
    expect(onClose).not.toHaveBeenCalled();
  });
});
