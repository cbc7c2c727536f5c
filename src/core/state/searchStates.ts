// The states a search holder goes through besides its own success state, which carries what that search read.

export class SearchLoadingState {
  readonly tag = 'loading';
}
export class SearchErrorState {
  readonly tag = 'error';
  constructor(readonly message: string) {}
}
/** The shown result is 600 seconds old: the screen offers a new search. */
export class SearchRefreshState {
  readonly tag = 'refresh';
}

export const STALE_AFTER_MS = 600_000;

/** One-shot staleness timer for a shown result; it is never cancelled, and a closed holder ignores it. */
export function refreshWhenStale(holder: {
  readonly isClosed: boolean;
  emit(state: SearchRefreshState): void;
}): void {
  setTimeout(() => {
    if (!holder.isClosed) holder.emit(new SearchRefreshState());
  }, STALE_AFTER_MS);
}
