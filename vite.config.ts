import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { appLook } from './build/appLook.ts';
import { compileHints } from './build/compileHints.ts';
import { launchScreen } from './build/launchScreen.ts';

const look = appLook();

export default defineConfig({
  plugins: [
    react(),
    ...launchScreen(look),
    // The web app's manifest and its worker for offline use (production builds only; the app
    // registers the worker itself once its first screen is up).
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/platform/offline',
      filename: 'serviceWorker.ts',
      injectRegister: false,
      manifest: {
        name: look.name,
        short_name: look.shortName,
        lang: 'en-US',
        start_url: '.',
        scope: '.',
        display: 'standalone',
        theme_color: look.themeColor,
        background_color: look.pageColor,
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          {
            src: 'icons/maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      injectManifest: {
        // The shell, every chunk, the page files and pictures, the icons. Fonts as woff2 only:
        // every browser with service workers reads it, so the woff twins are never fetched.
        globPatterns: ['**/*.{html,js,css,woff2,jpg,jpeg,png,gif,webp,svg,ico}'],
      },
    }),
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
