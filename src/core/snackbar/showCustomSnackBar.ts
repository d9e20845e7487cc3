import { create } from 'zustand';

export interface SnackBarMessage {
  id: number;
  message: string;
  isError: boolean;
}

interface SnackBarState {
  current: SnackBarMessage | undefined;
  dismiss: () => void;
}

let nextId = 1;

/** The one snack bar of the app; its host renders whatever is current. */
export const useSnackBar = create<SnackBarState>((set) => ({
  current: undefined,
  dismiss: () => set({ current: undefined }),
}));

export const SNACK_BAR_MS = 3000;

/** Shows a floating snack bar: red for errors (the default), green otherwise. */
export function showCustomSnackBar(message: string | null | undefined, { isError = true } = {}): void {
  if (message === null || message === undefined || message === '') return;
  useSnackBar.setState({ current: { id: nextId++, message, isError } });
}
