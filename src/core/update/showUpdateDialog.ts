import { create } from 'zustand';

import type { UpdateOffer } from './readUpdateReply';

interface UpdateDialogState {
  offer: UpdateOffer | undefined;
  hide: () => void;
}

/** The update offer on screen, if any; `UpdateDialogHost` draws it. */
export const useUpdateDialog = create<UpdateDialogState>((set) => ({
  offer: undefined,
  hide: () => set({ offer: undefined }),
}));

export function showUpdateDialog(apkUrl: string, forceUpdate: boolean, message: string): void {
  useUpdateDialog.setState({ offer: { apkUrl, forceUpdate, message } });
}
