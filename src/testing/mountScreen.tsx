// One screen mounted in a stack navigator of the kind the app's stacks are, under the contexts a
// screen reads (feature flags and the app-wide context), with further screens to navigate to.
import React, { useState } from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { GlobalContext } from '../components/globalContext';
import {
  ConfigurationContext,
  type ConfigurationContextValue,
  type FeatureFlags,
} from '../helpers/configurationContext';
import { fakeGlobalContext, type FakeGlobalContext } from './fakeGlobalContext';

type Navigation = NavigationContainerRef<ParamListBase>;

export interface MountScreenOptions {
  /** The route the screen sits on. */
  name?: string;
  params?: object;
  flags?: FeatureFlags;
  updateFeatureFlags?: ConfigurationContextValue['updateFeatureFlags'];
  /** What the app-wide context holds; its setters are mocks. */
  global?: Parameters<typeof fakeGlobalContext>[0];
  /** The stack's other screens by route name; one named "Other" unless given. */
  screens?: Record<string, React.ComponentType>;
}

export interface MountedScreen {
  navigation: Navigation;
  global: FakeGlobalContext;
  /** Changes the flags the screen reads, inside act. */
  setFlags(flags: FeatureFlags): Promise<void>;
  unmount(): void;
}

function Other(): React.JSX.Element {
  return <Text>other screen</Text>;
}

const Stack = createStackNavigator();

/** Mounts `component` as the first screen of a stack and lets its first effects run. */
export async function mountScreen(
  component: React.ComponentType<never>,
  {
    name = 'Screen',
    params,
    flags = {},
    updateFeatureFlags = async () => undefined,
    global: values,
    screens = { Other },
  }: MountScreenOptions = {},
): Promise<MountedScreen> {
  const global = fakeGlobalContext(values);
  let navigation: Navigation | null = null;
  let setFlags: (next: FeatureFlags) => void = () => undefined;
  function Flags({ children }: { children: React.ReactNode }) {
    const [featureFlags, set] = useState(flags);
    setFlags = set;
    return (
      <ConfigurationContext.Provider value={{ featureFlags, updateFeatureFlags }}>
        {children}
      </ConfigurationContext.Provider>
    );
  }
  const view = await render(
    <Flags>
      <GlobalContext.Provider value={global}>
        <NavigationContainer
          ref={reference => {
            navigation = reference as Navigation | null;
          }}
        >
          <Stack.Navigator>
            <Stack.Screen name={name} component={component as React.ComponentType} initialParams={params} />
            {Object.entries(screens).map(([other, screen]) => (
              <Stack.Screen key={other} name={other} component={screen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </GlobalContext.Provider>
    </Flags>,
  );
  await act(async () => undefined);
  return {
    navigation: navigation!,
    global,
    setFlags: next => act(async () => setFlags(next)),
    unmount: view.unmount,
  };
}
