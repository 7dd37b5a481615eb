import { Component, type ErrorInfo, type ReactNode } from 'react';

import { errorText } from '@/lib/error_text';

import { PageErrorView } from './page_error_view';

type State = { failed: boolean };

/**
 * Keeps a screen's render error inside its page: without it React unmounts
 * the whole root and every page, the bottom bars with them, goes blank.
 */
export class PageBoundary extends Component<{ children?: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const where = info.componentStack?.trim().split('\n', 1)[0]?.trim();
    console.error(`A page could not be shown: ${errorText(error, true)}${where ? ` (${where})` : ''}`);
  }

  override render() {
    return this.state.failed ? <PageErrorView /> : this.props.children;
  }
}
