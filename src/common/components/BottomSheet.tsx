import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { useTheme } from '@mui/material/styles';
import './BottomSheet.css';

export interface BottomSheetProps {
  /** The dialog's accessible name. */
  readonly label: string;
  /** Takes the sheet away (closes its route); called once the sheet has gone from the screen. */
  readonly onClose: () => void;
  /** The sheet's height (CSS); its content's own height when absent. */
  readonly height?: string;
  readonly children: ReactNode;
}

/** Hides the sheet at once; `then` and the sheet's `onClose` run after the screen without it has been painted. */
export type DismissSheet = (then?: () => void) => void;

const DismissContext = createContext<DismissSheet | null>(null);

/** The enclosing sheet's dismiss; a tap that ends the sheet ("apply") goes through it. */
export function useDismissSheet(): DismissSheet {
  const dismiss = useContext(DismissContext);
  if (!dismiss) throw new Error('useDismissSheet is used outside a BottomSheet');
  return dismiss;
}

/** What the browser sends as the pointer's element changes under a resting pointer. */
const HOVER_EVENTS = ['pointerover', 'pointerout', 'mouseover', 'mouseout'] as const;

/**
 * Until the frame without the sheet has been painted, the pointer's leaving the sheet's elements (and its coming
 * onto what lay under them) goes to no handler: the sheet is going, and no handler of the screen under it needs
 * to hear of a pointer that did not move. Those handlers would otherwise run in the tap's own frame.
 */
function quietHoverOf(sheet: Element): () => void {
  const quiet = (event: Event) => {
    const { target, relatedTarget } = event as MouseEvent;
    const from = relatedTarget instanceof Node ? relatedTarget : null;
    if ((target instanceof Node && sheet.contains(target)) || (from && sheet.contains(from))) {
      event.stopImmediatePropagation();
    }
  };
  for (const type of HOVER_EVENTS) window.addEventListener(type, quiet, true);
  return () => {
    for (const type of HOVER_EVENTS) window.removeEventListener(type, quiet, true);
  };
}

/** Runs `run` in a task after the next frame has been painted. */
function afterNextPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

/**
 * A modal sheet that rises from the bottom edge, drawn in place rather than in a portal. Closing it takes
 * nothing from the rest of the document (no scroll lock to undo, no attributes on the screens under it): the
 * sheet is hidden in the tap itself, and once the frame that shows it gone has been painted, focus goes back to
 * its opener and the work that follows runs (the caller's, and taking the sheet's content away): the tap's own
 * frame holds nothing but the sheet going.
 */
export function BottomSheet({ label, onClose, height, children }: BottomSheetProps) {
  const panel = useRef<HTMLDivElement>(null);
  const root = useRef<HTMLDivElement>(null);
  const opener = useRef<HTMLElement | null>(null);
  const [isHidden, setHidden] = useState(false);
  const isDismissed = useRef(false);

  const giveFocusBack = useCallback(() => {
    const to = opener.current;
    opener.current = null;
    if (to?.isConnected) to.focus({ preventScroll: true });
  }, []);

  useLayoutEffect(() => {
    const sheet = panel.current;
    if (!sheet) return;
    opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    sheet.focus({ preventScroll: true });
    // Focus stays in the sheet while it is open, as in any modal dialog.
    const keepFocus = (event: FocusEvent) => {
      if (isDismissed.current || !(event.target instanceof Node) || sheet.contains(event.target)) return;
      sheet.focus({ preventScroll: true });
    };
    document.addEventListener('focusin', keepFocus);
    return () => {
      document.removeEventListener('focusin', keepFocus);
      // Closed from outside (back): focus goes back while the sheet is still there to give it up.
      giveFocusBack();
    };
  }, [giveFocusBack]);

  const dismiss = useCallback<DismissSheet>(
    (then) => {
      if (isDismissed.current) return;
      isDismissed.current = true;
      setHidden(true);
      const hear = root.current ? quietHoverOf(root.current) : undefined;
      afterNextPaint(() => {
        hear?.();
        giveFocusBack();
        then?.();
        onClose();
      });
    },
    [onClose, giveFocusBack],
  );

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    event.stopPropagation();
    dismiss();
  };
  const theme = useTheme();
  // the theme's paper, as any of its dialogs
  const look: CSSProperties = {
    height,
    color: theme.palette.text.primary,
    backgroundColor: theme.palette.background.paper,
  };
  return (
    <div ref={root} onKeyDown={onKeyDown} hidden={isHidden}>
      <div className="nv-sheet-backdrop" aria-hidden="true" onClick={() => dismiss()} />
      <div
        ref={panel}
        className="nv-sheet"
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        style={look}
      >
        <DismissContext.Provider value={dismiss}>{children}</DismissContext.Provider>
      </div>
    </div>
  );
}
