import { Component, Suspense, type ReactNode } from 'react';

interface Props {
  /** Shown while the part is on its way. */
  waiting: ReactNode;
  /** Shown when it could not be fetched: the rest of the app goes on. */
  failed: ReactNode;
  children: ReactNode;
}

/**
 * Holds a part of the app that is fetched when first wanted (`React.lazy`). A fetch that fails (a
 * first visit that lost its connection) gives `failed` in its place, never the error screen that
 * would stop the reading.
 */
export class FetchedPart extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.warn('A part of the app could not be fetched:', error);
  }

  render() {
    if (this.state.failed) return this.props.failed;
    return <Suspense fallback={this.props.waiting}>{this.props.children}</Suspense>;
  }
}
