// Native libraries are reached only through src/platform/, whose in-memory fakes stand in for
// them under test; these mocks only keep an accidental import from crashing a test run.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest';
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
