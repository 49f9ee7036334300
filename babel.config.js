module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // graphql 17 ships `export * as` re-exports, which the React Native preset leaves alone.
  plugins: ['@babel/plugin-transform-export-namespace-from'],
};
