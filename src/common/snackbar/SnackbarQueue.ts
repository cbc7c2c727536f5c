import { ChangeNotifier } from '@/core/state/ChangeNotifier';

/** How long a short bar stays. */
export const SNACKBAR_MS = 1000;

// About what a traveller reads in that time; a long text (the password rule) stays until it can be read.
const MS_PER_CHARACTER = 60;
const LONGEST_MS = 8000;

/** How long a bar with `text` stays: one second for a short text, longer for a long one. */
export function snackbarDuration(text: string): number {
  return Math.min(LONGEST_MS, Math.max(SNACKBAR_MS, [...text].length * MS_PER_CHARACTER));
}

export interface Snackbar {
  readonly id: number;
  readonly text: string;
}

/**
 * The app's one queue of snack bars. It lives above the navigator, so a bar shown just before a route change
 * (a login shows one and then clears the stack) stays on screen; bars wait their turn and each stays long enough to be read.
 */
export class SnackbarQueue extends ChangeNotifier {
  private readonly waiting: Snackbar[] = [];
  private shown: Snackbar | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;
  /** Every text shown or waiting, in order; tests read what the traveller was told. */
  readonly history: string[] = [];

  get current(): Snackbar | undefined {
    return this.shown;
  }

  show(text: string): void {
    this.history.push(text);
    this.waiting.push({ id: this.nextId++, text });
    if (!this.shown) this.advance();
  }

  /** Stops the running bar's timer; used when a test drops the queue. */
  dispose(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private advance = (): void => {
    this.shown = this.waiting.shift();
    this.timer = this.shown ? setTimeout(this.advance, snackbarDuration(this.shown.text)) : undefined;
    this.notifyListeners();
  };
}

let queue: SnackbarQueue | undefined;

export function snackbarQueue(): SnackbarQueue {
  queue ??= new SnackbarQueue();
  return queue;
}

/** Tests start each case with a queue of their own. */
export function setSnackbarQueue(next: SnackbarQueue): void {
  queue?.dispose();
  queue = next;
}
