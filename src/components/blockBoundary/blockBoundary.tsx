import React from 'react';
import { ErrorCodes } from '../../constants';
import { logAnalyticsEvent, recordCustomError } from '../../helpers/logAnalyticsEvent';
import { messageOf } from '../../helpers/guards';

export interface BlockBoundaryProps {
  /** The block's component name, as the error record names it. */
  name: string;
  /** The block's module path under src/, as crash-report frames name source files. */
  fileName: string;
  /** A change of this value lets a block that failed try again (new data, a refresh). */
  resetKey?: unknown;
  /** Extra values for the error record. */
  attributes?: Readonly<Record<string, unknown>>;
  /** Told once the block has failed, for a host that waits on the block's own report. */
  onFailure?: () => void;
  children?: React.ReactNode;
}

interface State {
  failed: boolean;
}

/** Reports a failure to draw one block or tile. */
export function reportBlockFailure(
  name: string,
  fileName: string,
  error: unknown,
  attributes?: Readonly<Record<string, unknown>>,
): void {
  const message = messageOf(error);
  recordCustomError(
    `${ErrorCodes.UnspecifiedError}: ${name} could not be drawn`,
    message,
    [{ className: name, fileName, functionName: 'render' }],
    attributes,
  );
  logAnalyticsEvent('non_fatal_error', {
    errorCode: ErrorCodes.UnspecifiedError,
    errorMessage: `${name}: ${message}`,
  }).catch(() => undefined);
}

/**
 * Keeps one block's failure to draw from blanking the screen around it: the block shows nothing and
 * the failure is reported once.
 */
export class BlockBoundary extends React.Component<BlockBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportBlockFailure(this.props.name, this.props.fileName, error, this.props.attributes);
    this.props.onFailure?.();
  }

  componentDidUpdate(previous: BlockBoundaryProps): void {
    if (this.state.failed && !Object.is(previous.resetKey, this.props.resetKey)) {
      this.setState({ failed: false });
    }
  }

  render(): React.ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
