/*
 * Tests the dashboard's tabs, its handling of the system back and its link to the snack bar. The
 * dashboard is drawn inside a real native stack, while the back button and the home page are
 * replaced by fakes that the tests can press or count. The selected tab lives in the auth
 * controller rather than in the component, so tests can set it before drawing or read it after a
 * tap.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { authController, getAuthControllerStore } from '@/core/di';
import { useSnackBar } from '@/core/snackbar/showCustomSnackBar';
import { untilStill } from '@/testing/frames';
import { TestDashBoard } from '@/testing/TestDashBoard';

import { renderWithApp, setUpWorld } from './testing/entryTestKit';

/**
 * Handlers now registered, oldest first. The fake below adds to it on registration and takes the
 * same handler out when its remover is called.
 */
const backHandlers: (() => boolean)[] = [];
jest.mock('@/platform/back', () => ({
  onBackPress: (handler: () => boolean) => {
    backHandlers.push(handler);
    return () => backHandlers.splice(backHandlers.indexOf(handler), 1);
  },
}));

// The home page loads its own data; here it only has to be there, and say when it is drawn.
const mockHomeDrawn = jest.fn();
jest.mock('@/features/home/HomePage', () => ({
  HomePage: () => {
    mockHomeDrawn();
    return null;
  },
}));

const Stack = createNativeStackNavigator();

/**
 * The dashboard calls useFocusEffect, which works only within a navigator's screen, hence the
 * container and the one-screen stack.
 */
async function renderDashboard() {
  await renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DashBoard" component={TestDashBoard} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function pressBack(): boolean {
  let consumed = false;
  act(() => {
    // The newest handler answers, as with the system back. It may change the tab, so it runs
    // inside act to have the new page drawn before the caller looks.
    consumed = backHandlers[backHandlers.length - 1]();
  });
  return consumed;
}

/**
 * Returns the ids of all the pages drawn, so comparing with a one-item list also proves that no
 * other page is left mounted.
 */
const shownPage = () => screen.queryAllByTestId(/^dashboard\.page\./).map((p) => p.props.testID);

describe('DashBoard', () => {
  beforeEach(async () => {
    // Emptied in place, because the fake keeps pushing to this same array.
    backHandlers.length = 0;
    mockHomeDrawn.mockClear();
    await setUpWorld({ prefs: { token: '9876543210' } });
  });

  it('opens on the home tab and shows only the tapped page', async () => {
    await renderDashboard();
    expect(shownPage()).toEqual(['dashboard.page.2']);
    await userEvent.setup().press(screen.getByTestId('dashboard.tab.0'));
    // the bids' list settles its first cells
    await untilStill();
    expect(shownPage()).toEqual(['dashboard.page.0']);
    expect(authController().currentIndex).toBe(0);
    expect(screen.getByTestId('dashboard.tab.0')).toBeSelected();
    expect(screen.getByTestId('dashboard.tab.2')).not.toBeSelected();
  });

  it("asks for a list tab's list at the touch, but not for the tab already shown", async () => {
    const loadAhead = jest.fn();
    // Replaces the action in the store itself, where the dashboard finds it through the controller
    // at the touch.
    getAuthControllerStore().setState({ loadAhead });
    await renderDashboard();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('dashboard.tab.0'));
    await user.press(screen.getByTestId('dashboard.tab.0'));
    await user.press(screen.getByTestId('dashboard.tab.3'));
    await user.press(screen.getByTestId('dashboard.tab.1'));
    // Four taps give two calls: the second tap on tab 0 finds it already shown, and one of the
    // last two tabs has no list to ask for.
    expect(loadAhead.mock.calls).toEqual([['bids'], ['passbook']]);
  });

  it('a fresh dashboard opens on the tab last selected', async () => {
    authController().updateIndex(4);
    await renderDashboard();
    expect(shownPage()).toEqual(['dashboard.page.4']);
  });

  it('back from "Funds" returns to home; a second back does nothing and never closes it', async () => {
    await renderDashboard();
    await userEvent.setup().press(screen.getByTestId('dashboard.tab.3'));
    expect(pressBack()).toBe(true);
    expect(shownPage()).toEqual(['dashboard.page.2']);
    // Still true on the home tab: the press is consumed, so it does not fall through to closing
    // the dashboard.
    expect(pressBack()).toBe(true);
    expect(shownPage()).toEqual(['dashboard.page.2']);
  });

  it('switching away and back builds the page afresh', async () => {
    await renderDashboard();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('dashboard.tab.0'));
    const first = screen.getByTestId('dashboard.page.0');
    await user.press(screen.getByTestId('dashboard.tab.1'));
    await user.press(screen.getByTestId('dashboard.tab.0'));
    await untilStill();
    // Compares the element instances, not their ids: the same id on a new instance shows that the
    // page was mounted again.
    expect(screen.getByTestId('dashboard.page.0')).not.toBe(first);
  });

  it('the tab bar keeps the snack bar above it without drawing the page again', async () => {
    await renderDashboard();
    // The count so far is the baseline, so the test does not depend on how often the first drawing
    // renders the page.
    const drawn = mockHomeDrawn.mock.calls.length;
    fireEvent(screen.getByTestId('dashboard.bar'), 'layout', { nativeEvent: { layout: { height: 65 } } });
    expect(useSnackBar.getState().clearance).toBe(65);
    expect(mockHomeDrawn).toHaveBeenCalledTimes(drawn);
  });
});
