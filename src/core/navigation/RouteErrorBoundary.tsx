import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { tr } from '@/core/i18n';

export interface RouteErrorProps {
  readonly error: unknown;
  /** Leaves the failed route for the one under it; absent when the failed route is the only one. */
  readonly onBack?: () => void;
  /** Draws the route again; a screen whose code could not be fetched loads the app anew. */
  readonly onRetry: () => void;
}

export type RouteErrorPage = ComponentType<RouteErrorProps>;

/** The plain page used when the app gives none of its own (tests of the navigator alone). */
export function PlainRouteErrorPage({ onBack, onRetry }: RouteErrorProps) {
  return (
    <div role="alert">
      <p>{tr('tryagain')}</p>
      {onBack ? (
        <button type="button" onClick={onBack}>
          {tr('back')}
        </button>
      ) : (
        <button type="button" onClick={onRetry}>
          {tr('retry')}
        </button>
      )}
    </div>
  );
}

interface Props {
  readonly page: RouteErrorPage;
  readonly onBack?: () => void;
  /** Told once the error page is in place, so the route shows it. */
  readonly onCaught?: () => void;
  readonly children: ReactNode;
}

interface State {
  readonly error: unknown;
  readonly hasError: boolean;
}

/** A chunk that failed to load: React keeps the failed import, so only a fresh start of the app fetches it again. */
export function isChunkLoadError(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /dynamically imported module|Importing a module script failed|ChunkLoadError|Failed to fetch/i.test(
    text,
  );
}

/**
 * One per route: a screen that throws while drawing, or whose code cannot be fetched, becomes an error page in
 * its own place, so the routes under it and the rest of the stack stay usable.
 */
export class RouteErrorBoundary extends Component<Props, State> {
  state: State = { error: undefined, hasError: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, hasError: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.warn('a screen failed', error, info.componentStack);
    this.props.onCaught?.();
  }

  private readonly retry = () => {
    if (isChunkLoadError(this.state.error) && typeof window !== 'undefined') {
      window.location.reload();
      return;
    }
    this.setState({ error: undefined, hasError: false });
  };

  render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    const Page = this.props.page;
    return <Page error={this.state.error} onBack={this.props.onBack} onRetry={this.retry} />;
  }
}
