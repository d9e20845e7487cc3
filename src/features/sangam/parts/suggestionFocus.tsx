import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

interface SuggestionFocus {
  /** The field whose list is open; one at a time. */
  openId: string | undefined;
  setOpenId: (id: string | undefined) => void;
}

const Context = createContext<SuggestionFocus>({ openId: undefined, setOpenId: () => {} });

/**
 * Which field of a form shows its suggestions. A list closes when another field takes the focus,
 * not when its own field blurs: a tap on a row blurs the field before the row sees the tap.
 */
export function SuggestionFocusProvider({ children }: { children: ReactNode }) {
  const [openId, setOpenId] = useState<string | undefined>();
  const value = useMemo(() => ({ openId, setOpenId }), [openId]);
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export const useSuggestionFocus = () => useContext(Context);
