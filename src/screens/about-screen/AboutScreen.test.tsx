/*
 * Tests where the header's back leads from the about page, using a real stack navigator and a
 * mocked web view. A test opens the screen from a first one, plays a series of page addresses into
 * the web view's navigation handler, then presses back. The last address decides the result:
 * either the screen closes or the web view is told to go back, never both.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Config } from '../../config';
import { settled } from '../../testing/settled';
import { AboutScreen } from './AboutScreen';

/**
 * The web view's own back. The exact call counts below need it to start from zero in each row.
 */
const { goBack: pageBack } = jest.requireMock<{ goBack: jest.Mock }>('react-native-webview');
const ABOUT = `${Config.webHost}/mobile/about`;
const Stack = createStackNavigator();

/**
 * Gives the stack a screen beneath About, so that leaving has somewhere to return to.
 */
function Account() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.navigate('About' as never)}>account</Text>;
}

async function openAbout() {
  await settled(() =>
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="PersonalAccount" component={Account} />
          <Stack.Screen name="About" component={AboutScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  await settled(() => act(() => fireEvent.press(screen.getByText('account'))));
}

describe("About's header back", () => {
  // The comparison is exact: with `${ABOUT}/` as the last address, the trailing slash alone keeps
  // the screen open and sends back to the web view.
  it.each`
    case                        | reported                           | leaves
    ${'the about page'}         | ${[ABOUT]}                         | ${true}
    ${'nothing reported yet'}   | ${[]}                              | ${false}
    ${'a page behind a link'}   | ${[ABOUT, `${ABOUT}/team`]}        | ${false}
    ${'back on the about page'} | ${[ABOUT, `${ABOUT}/team`, ABOUT]} | ${true}
    ${'a redirect elsewhere'}   | ${[`${Config.webHost}/about-us`]}  | ${false}
    ${'a longer address'}       | ${[`${ABOUT}/`]}                   | ${false}
  `('after $case, leaves: $leaves', async ({ reported, leaves }) => {
    await openAbout();
    const page = screen.getByTestId('about-page');
    expect(page.props.source).toEqual({ uri: ABOUT });
    for (const url of reported as string[]) {
      await settled(() => act(() => page.props.onNavigationStateChange({ url })));
    }
    await settled(() => act(() => fireEvent.press(screen.getByTestId('screen-header-back'))));

    expect(screen.queryByTestId('screen-About') === null).toBe(leaves);
    expect(pageBack).toHaveBeenCalledTimes(leaves ? 0 : 1);
  });
});
