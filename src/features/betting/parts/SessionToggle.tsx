/*
 * Lets the user pick the open or close session through two tabs, and draws nothing when hidden. It
 * keeps no selection: the choice goes out through the callback and comes back as a prop.
 */
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '@/core/i18n/i18n';
import type { Session } from '@/core/betting/betSlip';
import { Tabs } from '@/ui/Tabs';
import { bettingIds } from '../testIds';

const halves = [
  { value: 1 as Session, label: 'session_open', testID: bettingIds.game.session.open },
  { value: 2 as Session, label: 'session_close', testID: bettingIds.game.session.close },
] as const satisfies readonly { value: Session; label: TranslationKey; testID: string }[];

export interface SessionToggleProps {
  session: Session;
  onSelect: (session: Session) => void;
  /** Starline draws have no sessions. */
  hidden: boolean;
}

export function SessionToggle({ session, onSelect, hidden }: SessionToggleProps) {
  // Runs before the early return because React needs the same hooks on every render, even when
  // `hidden` changes.
  const { t } = useTranslation();
  if (hidden) return null;
  return (
    <Tabs
      label={t('a11y_session')}
      tabs={halves.map((h) => ({ ...h, label: t(h.label) }))}
      selected={session}
      onSelect={onSelect}
    />
  );
}
