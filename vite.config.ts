import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { appLook } from './build/appLook.ts';
import { compileHints } from './build/compileHints.ts';
import { launchScreen } from './build/launchScreen.ts';

const look = appLook();

export default defineConfig({
  plugins: [
    react(),
    ...launchScreen(look),
    // The screens and parts fetched while the app is idle (buildScreen, DashboardBody,
    // DrawerScaffold).
    compileHints([
      'src/screens/CustomPageScreen.tsx',
      'src/screens/CollapsingDashboard.tsx',
      'src/screens/AboutScreen.tsx',
      'src/navigation/NavigationDrawer.tsx',
    ]),
  ],
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1024,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            {
              name: 'react',
              test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/,
              priority: 3,
            },
            {
              name: 'styles',
              test: /node_modules[\\/](@emotion|stylis|@mui[\\/](system|utils|styled-engine|private-theming))[\\/]/,
              priority: 2,
            },
            { name: 'sentry', test: /node_modules[\\/]@sentry/, priority: 1 },
          ],
        },
      },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['src/testSetup.ts'],
    restoreMocks: true,
  },
});
