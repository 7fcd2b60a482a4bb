import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy';

export default defineConfig(({ mode }) => ({
  plugins: [react(), contentSecurityPolicyPlugin(loadEnv(mode, process.cwd(), 'VITE_'))],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    target: 'es2022',
    rolldownOptions: {
      // Ionic's component modules register custom elements as a side effect; only the
      // ones a page actually imports are kept, so the first screen stays small.
      treeshake: {
        moduleSideEffects: (id: string) => !id.includes('/node_modules/@ionic/core/components/'),
      },
    },
  },
  server: { host: '127.0.0.1' },
}));
