import {
  Component,
  type ComponentType,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';

import { onceUntilFailed } from '@/core/onceUntilFailed';

// Code is fetched on first use so the start needs only the code of the first screens; a phone
// build has it all in its one bundle and this only defers its evaluation.

// screens take whatever props their navigator gives them
export type AnyComponent = ComponentType<any>;

/**
 * Fetches `load` once; a failed fetch is tried again on the next call rather than remembered.
 * `atHand` gives the code without a fetch where it can (its module may run then).
 */
export function fetcher(load: () => Promise<AnyComponent>, atHand?: () => AnyComponent | undefined) {
  const code = onceUntilFailed(load);
  let ready: AnyComponent | undefined;
  const fetchOnce = code.get;
  const now = () => (ready ??= code.ifIn() ?? atHand?.());
  const preload = () =>
    fetchOnce().then(
      () => undefined,
      () => undefined,
    );
  const whenReady = () =>
    fetchOnce().then(
      () => true,
      () => false,
    );
  return { fetchOnce, now, preload, whenReady };
}

export type Fetcher = ReturnType<typeof fetcher>;

/**
 * The code, drawn as soon as it is in: at once when it is at hand, else once fetched. Not React's
 * lazy: a fallback React has shown it keeps up for at least 300 ms, which a tap would wait out.
 */
export function useCode(code: Fetcher) {
  const [arrived, setArrived] = useState<{ Loaded?: AnyComponent; failed?: boolean }>(() => ({
    Loaded: code.now(),
  }));
  const Loaded = arrived.Loaded ?? code.now();
  const failed = !Loaded && arrived.failed === true;
  useEffect(() => {
    if (Loaded || failed) return;
    let live = true;
    code.fetchOnce().then(
      (loaded) => live && setArrived({ Loaded: loaded }),
      () => live && setArrived({ failed: true }),
    );
    return () => {
      live = false;
    };
  }, [code, Loaded, failed]);
  // clearing the failure fetches again
  const retry = useCallback(() => setArrived({}), []);
  return { Loaded, failed, retry };
}

/**
 * A part of a page (a menu, a dialog) whose code is fetched on first use. Nothing is drawn until
 * it arrives; when it does not, nothing is drawn and the part's next draw fetches it again.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name = 'LazyPart',
): LazyPart<P> {
  const code = fetcher(load);

  function Part(props: P) {
    const { Loaded, failed, retry } = useCode(code);
    const drawnWith = useRef(props);
    useEffect(() => {
      // a part whose code did not arrive is fetched again when drawn with new props
      if (failed && drawnWith.current !== props) retry();
      drawnWith.current = props;
    });
    return (
      <LoadFailure fallback={null} retryOn={props}>
        {Loaded ? <Loaded {...props} /> : null}
      </LoadFailure>
    );
  }
  Part.displayName = name;
  Part.preload = code.preload;
  Part.whenReady = code.whenReady;
  return Part;
}

export type LazyPart<P> = ((props: P) => ReactNode) & {
  displayName?: string;
  preload(): Promise<void>;
  /** Fetches the code if need be: true once the part can draw, false when it did not arrive. */
  whenReady(): Promise<boolean>;
};

interface FailureProps {
  /** drawn in place of a body that failed to draw */
  fallback: ReactNode;
  /** a new value tries again */
  retryOn?: unknown;
  children: ReactNode;
}

interface FailureState {
  failed: boolean;
  retryOn?: unknown;
}

/** Draws `fallback` in place of a body that threw while drawing. */
export class LoadFailure extends Component<FailureProps, FailureState> {
  state: FailureState = { failed: false, retryOn: this.props.retryOn };

  static getDerivedStateFromError(): Partial<FailureState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: FailureProps, state: FailureState): Partial<FailureState> | null {
    return props.retryOn === state.retryOn ? null : { failed: false, retryOn: props.retryOn };
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
