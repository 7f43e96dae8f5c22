#!/usr/bin/env node
// `npm start`: the local API and the app's development server, side by side.
import { spawn } from 'node:child_process';
import { startServer } from '../dev-api/server.mjs';

const apiPort = Number(process.env.DEV_API_PORT ?? 3100);
const webPort = Number(process.env.PORT ?? 4200);
// Written back so that the child process, which inherits this environment, points its proxy at the
// API's port even when the default was taken.
process.env.DEV_API_PORT = String(apiPort);

await startServer(apiPort);
console.log(`Local API on http://127.0.0.1:${apiPort}/api/`);

const ng = spawn(
  process.execPath,
  [
    'node_modules/@angular/cli/bin/ng.js',
    'serve',
    '--host',
    'localhost',
    '--port',
    String(webPort),
  ],
  { stdio: ['inherit', 'pipe', 'inherit'], env: process.env },
);
let announced = false;
ng.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  // The flag keeps the address from being printed again when a later rebuild matches too.
  if (!announced && /Local:|bundle generation complete/i.test(String(chunk))) {
    announced = true;
    console.log(`\n  Zavro app: http://localhost:${webPort}/\n`);
  }
});
ng.on('exit', (code) => process.exit(code ?? 0));
// The signal goes to the child; its exit then ends this process, and the API with it.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => ng.kill(signal));
