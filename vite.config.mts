import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The browser build runs the app's own code on react-native-web. Files named *.web.ts(x) take the
// place of their native siblings, which is how src/platform/ keeps native libraries out of it.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.json'];

export default defineConfig({
  root: 'web',
  base: '/',
  plugins: [react()],
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'production'),
  },
  resolve: {
    extensions,
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
  },
  optimizeDeps: {
    rolldownOptions: { shimMissingExports: true },
  },
  build: {
    outDir: '../dist/web',
    emptyOutDir: true,
    // One bundle for the whole app, as on the device.
    chunkSizeWarningLimit: 4000,
    rolldownOptions: {
      shimMissingExports: true,
      onwarn(warning, warn) {
        // Names that react-native-web does not have are shimmed on purpose (see above).
        if (warning.code !== 'SHIMMED_EXPORT') warn(warning);
      },
    },
  },
});
