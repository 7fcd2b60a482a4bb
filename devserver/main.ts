// `npm start`: serves the built app with the stand-in back end on one port.
import { fileURLToPath } from 'node:url';
import { startDevServer } from './server';

const port = Number(process.env.PORT ?? 8100);
const appDir = process.env.APP_DIR ?? fileURLToPath(new URL('../dist', import.meta.url));
const server = await startDevServer({ port, appDir });
console.log(`Fitmora is running at ${server.url}/  (open it at a phone size, e.g. 390×844 in the browser's device mode)`);
console.log('Stand-in back end: REST under /api/api/, control calls under /__dev/ (reset, requests, script).');
