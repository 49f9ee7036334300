const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// Apollo imports graphql as ES modules (graphql's .mjs files), while graphql-tag's package main is a
// UMD file whose require('graphql') takes graphql's CommonJS copy: the bundle held graphql twice.
// graphql-tag's ES build imports graphql the way Apollo does, so one copy is bundled.
const graphqlTagEsBuild = path.join(
  path.dirname(require.resolve('graphql-tag/package.json')),
  'lib',
  'index.js',
);

const config = {
  resolver: {
    resolveRequest(context, moduleName, platform) {
      if (moduleName === 'graphql-tag') {
        return { type: 'sourceFile', filePath: graphqlTagEsBuild };
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
