/*
 * Draws the queue's current bar along the bottom edge of the window. The live region around it
 * stays mounted while no bar shows, so that screen readers notice a text put into it.
 */
import type { CSSProperties } from 'react';
import { useNotifier } from '@/core/state/hooks';
import { snackbarQueue, type SnackbarQueue } from './SnackbarQueue';

const BAR: CSSProperties = {
  position: 'fixed',
  insetInline: 0,
  bottom: 0,
  zIndex: 1400,
  display: 'flex',
  padding: '14px 16px',
  background: '#000',
  color: '#fff',
  fontFamily: 'Roboto, "Noto Sans Arabic", "Noto Sans SC", sans-serif',
  fontSize: 15,
  lineHeight: 1.4,
  boxShadow: '0 -1px 6px rgba(0, 0, 0, 0.3)',
};

/** Shows the queue's current bar over every route and dialog. */
export function SnackbarHost({ queue = snackbarQueue() }: { readonly queue?: SnackbarQueue }) {
  // `current` is a plain getter, so without this subscription a new bar would not cause a render.
  useNotifier(queue);
  const bar = queue.current;
  return (
    <div aria-live="polite" className="nv-snackbars">
      {bar && (
        <div key={bar.id} style={BAR} data-snackbar>
          <span style={{ flex: 1 }}>{bar.text}</span>
        </div>
      )}
    </div>
  );
}
