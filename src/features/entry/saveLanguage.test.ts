/*
 * Checks the two steps around the language page: storing and switching the language, and moving on
 * from there. The first group looks at both the raw preference data and the running i18n instance,
 * since either can change without the other. The second needs just a navigator with one entry.
 */
import { currentLanguage, i18n } from '@/core/i18n/i18n';
import { MemoryNavigator } from '@/core/navigation/memoryNavigator';

import { moveOn } from './entryMoves';
import { chooseLanguage } from './saveLanguage';
import { setUpWorld } from './testing/entryTestKit';

describe('chooseLanguage', () => {
  afterEach(async () => {
    // The i18n instance is shared by the whole module, so a language left on would leak into the
    // next test.
    await i18n.changeLanguage('en');
  });

  it('stores the code and switches the texts at once', async () => {
    const world = await setUpWorld();
    await chooseLanguage('mr');
    // The backend holds JSON text, so the code is stored with its quotes.
    expect(world.backend.data.get('selected_language')).toBe(JSON.stringify('mr'));
    expect(currentLanguage()).toBe('mr');
    expect(i18n.t('login')).not.toBe('Login');
  });

  it('still switches for this run when the write fails', async () => {
    const world = await setUpWorld({ prefs: { selected_language: 'hi' } });
    // Set after the store has opened, so it is the write of the choice that fails.
    world.backend.failWrites = true;
    await chooseLanguage('ta');
    expect(currentLanguage()).toBe('ta');
  });
});

describe('moveOn', () => {
  it.each([
    { loggedIn: true, otherwise: 'LanguageSelectionPage' as const, from: 'MainScreen', stack: ['DashBoard'] },
    // The language page takes the splash's place.
    {
      loggedIn: false,
      otherwise: 'LanguageSelectionPage' as const,
      from: 'MainScreen',
      stack: ['LanguageSelectionPage'],
    },
    { loggedIn: true, otherwise: 'Register' as const, from: 'LanguageSelectionPage', stack: ['DashBoard'] },
    {
      loggedIn: false,
      otherwise: 'Register' as const,
      from: 'LanguageSelectionPage',
      stack: ['LanguageSelectionPage', 'Register'],
    },
  ])('logged in $loggedIn, else $otherwise -> $stack', ({ loggedIn, otherwise, from, stack }) => {
    // Starting from one entry tells the moves apart: a replace leaves one entry, a push leaves
    // two.
    const navigator = new MemoryNavigator([{ name: from }]);
    moveOn(navigator, loggedIn, otherwise);
    expect(navigator.stack.map((e) => e.name)).toEqual(stack);
  });
});
