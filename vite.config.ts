import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy';
import { firstScreenChunks } from './scripts/first_screen_chunks';

export default defineConfig(({ mode }) => ({
  plugins: [react(), contentSecurityPolicyPlugin(loadEnv(mode, process.cwd(), 'VITE_'))],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    target: 'es2022',
    // every browser this targets has module preload; the polyfill would be a file of its own
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // Ionic's component modules register custom elements as a side effect; only the
      // ones a page actually imports are kept, so the first screen stays small.
      treeshake: {
        moduleSideEffects: (id: string) => !id.includes('/node_modules/@ionic/core/components/'),
      },
      output: {
        codeSplitting: {
          groups: [
            firstScreenChunks(fileURLToPath(new URL('.', import.meta.url)), 'src/main.tsx', [
              // the pages the splash opens: each arrives in one piece while the splash waits
              // the app root's page requests (and the signals they answer) load at every start: with
              // both pages they share the first pages' file instead of fetching one of their own
              { name: 'login', roots: ['src/modules/authentication/login/pages/login_page.tsx', 'src/modules/authentication/login/bindings/login_binding.ts', 'src/app/page_requests.ts'] },
              {
                name: 'dashboard',
                // the Today tab is the dashboard's first: it arrives with it, not after it
                roots: [
                  'src/modules/dashboard/pages/dashboard_page.tsx',
                  'src/modules/dashboard/bindings/dashboard_binding.ts',
                  'src/modules/dashboard/home_inner_today/home_inner_today_page.tsx',
                  'src/app/page_requests.ts',
                ],
              },
            ]),
            // the charts' drawing library in a file of its own, loaded beside the charts: each
            // stays under the 500 kB a single file should not pass
            { name: 'zrender', test: /[\\/]node_modules[\\/]zrender[\\/]/ },
          ],
        },
      },
    },
  },
  server: { host: '127.0.0.1' },
}));
