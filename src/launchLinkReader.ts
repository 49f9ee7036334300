import { Linking } from 'react-native';

/** The link that started the app, or null. */
export async function readPlatformLaunchLink(): Promise<string | null> {
  const link = await Linking.getInitialURL();
  return link || null;
}
