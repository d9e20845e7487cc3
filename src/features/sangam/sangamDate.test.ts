/*
 * Checks the date line in three languages against one fixed Monday.
 */
import { i18n, initI18n } from '@/core/i18n/i18n';

import { formatChooseDate } from './sangamDate';

beforeAll(() => initI18n('en'));
// The language is shared state, so a case would otherwise leave its own set for whatever runs
// next.
afterEach(() => i18n.changeLanguage('en'));

// Monday 6 January 2025, local time.
const MONDAY = new Date(2025, 0, 6, 9, 5);

describe('the date line of the sangam and motor pages', () => {
  it.each([
    ['en', 'Mon, 6-Jan-2025'],
    ['hi', 'सोम, 6-जन॰-2025'],
    ['ta', 'திங்கள், 6-ஜன.-2025'],
  ])('the bet date line in %s reads %s', async (language, expected) => {
    await i18n.changeLanguage(language);
    expect(formatChooseDate(MONDAY)).toBe(expected);
  });
});
