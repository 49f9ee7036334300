// Pictures of the app's own: Metro hands an asset reference, the browser build the file's address,
// and Jest a stub; each is a source that the Image component takes.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
