import { Component, type ErrorInfo, type ReactNode } from 'react';

interface Props {
  name: string;
  children?: ReactNode;
  fallback?: ReactNode;
}

interface State {
  failed: boolean;
}

/** Keeps a fault in one view or list row from blanking the rest of the app. */
export class SafeBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(`[${this.props.name}] view failed`, error, info.componentStack);
  }

  render(): ReactNode {
    if (this.state.failed) return this.props.fallback ?? null;
    return this.props.children;
  }
}
