import { ChangeNotifier } from '@/core/state/ChangeNotifier';

/** How long each bar stays. */
export const SNACKBAR_MS = 1000;

export interface Snackbar {
  readonly id: number;
  readonly text: string;
}

/**
 * The app's one queue of snack bars. It lives above the navigator, so a bar shown just before a route change
 * (a login shows one and then clears the stack) stays on screen; bars wait their turn and show one second each.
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
    this.timer = this.shown ? setTimeout(this.advance, SNACKBAR_MS) : undefined;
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
