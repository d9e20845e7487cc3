import { useTranslation } from 'react-i18next';

import type { Session } from '../betSlip';

import { HalfToggle } from './HalfToggle';

const halves = [
  { value: 1 as Session, label: 'Open', testID: 'game.session.open' },
  { value: 2 as Session, label: 'Close', testID: 'game.session.close' },
] as const;

export interface SessionToggleProps {
  session: Session;
  onSelect: (session: Session) => void;
  /** Starline draws have no sessions. */
  hidden: boolean;
}

export function SessionToggle({ session, onSelect, hidden }: SessionToggleProps) {
  const { t } = useTranslation();
  if (hidden) return null;
  return <HalfToggle label={t('a11y_session')} halves={halves} selected={session} onSelect={onSelect} />;
}
