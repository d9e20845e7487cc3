import { Component, type ReactNode, lazy, Suspense, useSyncExternalStore } from 'react';
import type { ToastConfig } from 'react-native-toast-message';

import type { Toaster, ToastMessage } from './Toaster';
import type { ToastLib } from './ToastLayer';

type LoadLayer = () => Promise<typeof import('./ToastLayer')>;

export interface ToastHostProps {
  config: ToastConfig;
  /** Shows in another way the toasts whose code did not arrive: they may tell a payment's outcome. */
  fallback(message: ToastMessage): void;
  /** Told as each toast shows. */
  onShow?(): void;
  /** How far above the bottom a bottom toast shows. */
  bottomOffset?: number;
}

export interface DeferredToasts {
  toaster: Toaster;
  /** Where toasts are drawn: over everything, once the first one is asked for. */
  ToastHost(props: ToastHostProps): ReactNode;
  /** Fetches the toasts' code ahead of the first toast. */
  preload(): void;
}

/** A toaster whose library is fetched (by `loadLayer`) with the first toast or by `preload`. */
export function deferredToasts(loadLayer: LoadLayer): DeferredToasts {
  let lib: ToastLib | undefined;
  let waiting: ToastMessage[] = [];
  let wanted = false;
  const listeners = new Set<() => void>();

  const setWanted = (value: boolean) => {
    if (wanted === value) return;
    wanted = value;
    for (const listener of listeners) listener();
  };

  const toaster: Toaster = {
    show(message) {
      if (lib) return showWith(lib, message);
      // kept until the host is drawn; the library shows one at a time, the newest
      waiting.push(message);
      setWanted(true);
    },
    hide() {
      waiting = [];
      lib?.hide();
    },
  };

  const onReady = (toast: ToastLib) => {
    lib = toast;
    const queued = waiting;
    waiting = [];
    for (const message of queued) showWith(toast, message);
  };

  let Layer = lazy(loadLayer);

  // Code that did not arrive: the toasts asked for go to the fallback and the next one fetches
  // the code again.
  class NoLayer extends Component<
    { fallback(message: ToastMessage): void; children: ReactNode },
    { failed: boolean }
  > {
    state = { failed: false };

    static getDerivedStateFromError() {
      return { failed: true };
    }

    componentDidCatch() {
      const queued = waiting;
      waiting = [];
      for (const message of queued) this.props.fallback(message);
      Layer = lazy(loadLayer);
      setWanted(false);
    }

    render() {
      return this.state.failed ? null : this.props.children;
    }
  }

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };

  function ToastHost({ config, fallback, onShow, bottomOffset }: ToastHostProps) {
    const shown = useSyncExternalStore(subscribe, () => wanted);
    if (!shown) return null;
    return (
      <NoLayer fallback={fallback}>
        <Suspense fallback={null}>
          <Layer config={config} onReady={onReady} onShow={onShow} bottomOffset={bottomOffset} />
        </Suspense>
      </NoLayer>
    );
  }

  return { toaster, ToastHost, preload: () => void loadLayer().catch(() => undefined) };
}

function showWith(toast: ToastLib, { text, title, kind, position }: ToastMessage) {
  toast.show({
    type: kind,
    text1: title ?? text,
    text2: title ? text : undefined,
    position,
    visibilityTime: 2500,
  });
}
