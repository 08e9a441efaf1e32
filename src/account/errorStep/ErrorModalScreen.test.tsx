/*
 * Renders the error step as the RegisterError route of a real native stack, so that going back,
 * route parameters and navigation to the help page behave as they do in the app. Some tests enter
 * through a first step that navigates to the error, others start on the error itself, which
 * decides whether there is anything to go back to. Requests to change the modal are collected from
 * the OpenModal event and compared with what each button should cause.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Events } from '@/core';

import { ErrorModalScreen } from './ErrorModalScreen';
import { FALLBACK_ERROR_TEXT } from './errorStepText';

const Stack = createNativeStackNavigator();
/**
 * Gives a test access to the current route from outside the tree, to change its parameters and
 * read them back.
 */
const container = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Inert sizing props: the content height reads as 0 and writes are merely recorded, so no layout
 * or animation is needed.
 */
const sheet = {
  animatedContentHeight: { get: () => 0, set: jest.fn() } as never,
  handleContentLayout: jest.fn(),
};

/**
 * Its press pushes the error over this step, which leaves a route below for goBack to return to.
 */
function Step({ name }: { name: string }) {
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  return (
    <Pressable
      testID={`open-error-from-${name}`}
      onPress={() => navigation.navigate('RegisterError', { text: 'ERROR' })}
    >
      <Text>{name}</Text>
    </Pressable>
  );
}

/**
 * Starting on RegisterError makes it the sole route, so canGoBack is false; params reach that
 * route alone, as its initial parameters.
 */
function open(firstRoute: 'SignupScreen' | 'RegisterError', params?: object) {
  const setCanClose = jest.fn();
  render(
    <NavigationIndependentTree>
      <NavigationContainer ref={container}>
        <Stack.Navigator
          initialRouteName={firstRoute}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="SignupScreen">{() => <Step name="SignupScreen" />}</Stack.Screen>
          <Stack.Screen name="RegisterError" initialParams={params}>
            {(props) => (
              <ErrorModalScreen
                navigation={props.navigation}
                route={props.route as never}
                {...sheet}
                setCanClose={setCanClose}
              />
            )}
          </Stack.Screen>
          <Stack.Screen name="Intercom">{() => <Text>help page</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
  );
  return { setCanClose };
}

/**
 * Shared by the tests, so it is emptied in place before each one; otherwise a request from an
 * earlier test would show up in a later comparison.
 */
const modalRequests: unknown[] = [];
let stop: () => void;
beforeEach(() => {
  modalRequests.length = 0;
  stop = Events.addListener('OpenModal', (payload) => modalRequests.push(payload));
});
// Without this, listeners would pile up and one request would be recorded several times.
afterEach(() => stop());

test('TRY_AGAIN goes back to the step that failed, which keeps its place', async () => {
  open('SignupScreen');
  fireEvent.press(screen.getByTestId('open-error-from-SignupScreen'));
  expect(await screen.findByTestId('error-modal-text')).toHaveTextContent('Error');
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('SignupScreen')).toBeTruthy();
  expect(screen.queryByTestId('error-modal-screen')).toBeNull();
  // Going back must not also ask for the modal to close.
  expect(modalRequests).toEqual([]);
});

test('alone in its stack, TRY_AGAIN closes the sheet; the sheet may be closed from the step', async () => {
  const { setCanClose } = open('RegisterError', { text: 'ERROR_CREATE_ACCOUNT' });
  expect(await screen.findByTestId('error-modal-text')).toHaveTextContent(/^We couldn.t create your account/);
  expect(setCanClose).toHaveBeenCalledWith(true);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // With no route below, the button takes the other branch, changeModal(null), which arrives here
  // as an event with a null modal.
  expect(modalRequests).toEqual([{ modal: null, initialParams: undefined }]);
});

test('without a text it shows the fixed Spanish text', async () => {
  open('RegisterError');
  expect(await screen.findByTestId('error-modal-text')).toHaveTextContent(/^Lo sentimos, parece que/);
  // The blank line in the fallback text separates exactly two paragraphs.
  expect(FALLBACK_ERROR_TEXT.split('\n\n')).toHaveLength(2);
});

test('the text is the one given at mount; I_NEED_HELP opens the help page on top', async () => {
  open('RegisterError', { text: 'ERROR_CREATE_ACCOUNT' });
  const text = await screen.findByTestId('error-modal-text');
  // New parameters for the shown route change nothing of what the step says.
  await act(async () => container.setParams({ text: 'ERROR' }));
  // Proves that the new parameters did reach the route; without it the next check could pass
  // simply because nothing had changed.
  expect(container.getCurrentRoute()?.params).toEqual({ text: 'ERROR' });
  expect(text).toHaveTextContent(/^We couldn.t create your account/);
  fireEvent.press(screen.getByRole('button', { name: 'I need help' }));
  expect(await screen.findByText('help page')).toBeTruthy();
});
