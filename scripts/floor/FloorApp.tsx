// The floor app: the app's stack wired as thinly as it goes, drawing one styled text. Benchmarks export it in
// place of the app (WEB_ENTRY_FILE) to tell what the stack costs from what the app adds.
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { styled, ThemeProvider } from 'styled-components/native';

/**
 * Title reads colors.text out of this object through ThemeProvider, so the key path has to match
 * in both places.
 */
const theme = { colors: { text: '#222222' } };

/**
 * The cast gives props.theme the shape declared above. Title has to render below ThemeProvider:
 * without a theme, colors is undefined and reading text from it throws.
 */
const Title = styled.Text`
  color: ${(props) => (props.theme as typeof theme).colors.text};
  font-size: 18px;
  font-weight: 700;
`;

/**
 * Built once at module load, so re-renders keep the same client and cache. No component here runs
 * a query.
 */
const client = new ApolloClient({ uri: 'http://127.0.0.1:1/graphql', cache: new InMemoryCache() });
/**
 * Both navigators are created outside the components; creating them during a render would give new
 * component types each time and remount the screens.
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function HomeScreen() {
  return (
    <Animated.View style={styles.screen}>
      <Title>Floor</Title>
    </Animated.View>
  );
}

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeScreen} />
    </Tabs.Navigator>
  );
}

/**
 * The order of the wrappers matters: the gesture root encloses the sheet provider and the
 * navigators, and ThemeProvider sits above the screens so that Title finds its colour.
 */
function FloorApp() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <ApolloProvider client={client}>
          <ThemeProvider theme={theme}>
            <BottomSheetModalProvider>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Main" component={TabsScreen} />
                </Stack.Navigator>
              </NavigationContainer>
            </BottomSheetModalProvider>
          </ThemeProvider>
        </ApolloProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The components above read this only when they render, which starts with the registration below,
 * after this constant is set.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(FloorApp);
