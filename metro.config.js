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

// htmlparser2's root also exports its DOM builder, DOM utilities and serializer, which bring in a
// second copy of entities with its encoder; the app uses only the streaming Parser, so only its
// module (with the tokenizer and the entity decoder it needs) is bundled.
const htmlParserModule = path.join(path.dirname(require.resolve('htmlparser2')), 'Parser.js');

const config = {
  resolver: {
    resolveRequest(context, moduleName, platform) {
      if (moduleName === 'graphql-tag') {
        return { type: 'sourceFile', filePath: graphqlTagEsBuild };
      }
      if (moduleName === 'htmlparser2') {
        return { type: 'sourceFile', filePath: htmlParserModule };
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
