import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { chromiumArgs, chromiumPath } from './app/e2e/chromium_path.ts';
import { referenceService } from './app/e2e/reference_service_plugin.ts';
import { pdfjsAssets } from './app/pdfjs_assets.ts';

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'node',
          environment: 'node',
          include: ['app/src/**/*.test.{ts,tsx}', 'server/src/**/*.test.ts'],
          exclude: ['**/*.browser.test.{ts,tsx}', '**/node_modules/**'],
          // Its ES modules import each other without file extensions, which Node refuses.
          server: { deps: { inline: ['@material/material-color-utilities'] } },
        },
      },
      {
        test: {
          name: 'browser',
          include: ['app/src/**/*.browser.test.{ts,tsx}'],
          // Test files share one origin, and so one private file system and one localStorage.
          fileParallelism: false,
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            instances: [{ browser: 'chromium' }],
            provider: playwright({
              launchOptions: { executablePath: chromiumPath(), args: [...chromiumArgs] },
            }),
          },
        },
        optimizeDeps: {
          include: [
            'react',
            'react/jsx-dev-runtime',
            'react-dom',
            'react-dom/client',
            'lossless-json',
            'pdfjs-dist',
            'react-router',
            '@mui/material',
            '@mui/icons-material',
            '@emotion/react',
            '@emotion/styled',
            '@emotion/cache',
            'stylis',
            'stylis-plugin-rtl',
            'vitest-browser-react',
            '@material/material-color-utilities',
            'react-markdown',
            'pdf-lib',
            '@pdf-lib/fontkit',
            'bidi-js',
            'mdast-util-from-markdown',
          ],
        },
        plugins: [pdfjsAssets(), referenceService()],
        // The browser tests read the shared fixtures that sit beside the repository.
        server: { fs: { allow: ['.', '../shared'] } },
      },
      {
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['app/e2e/**/*.test.ts', 'server/e2e/**/*.test.ts'],
          testTimeout: 60_000,
          hookTimeout: 60_000,
          // Built apps in real browsers beside a real service: on a loaded machine a second is short.
          expect: { poll: { timeout: 10_000 } },
        },
      },
    ],
  },
});
