// One command for a newcomer: install if needed, start the dev backend and the app, print where.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

if (!existsSync('node_modules/.bin/vite')) {
  console.log('正在安装依赖 (npm ci)…');
  const r = spawnSync('npm', ['ci'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const backendPort = process.env.DEV_BACKEND_PORT ?? '8787';
const appPort = process.env.PORT ?? '5173';
const env = { ...process.env, DEV_BACKEND_PORT: backendPort };
const children = [
  spawn('npx', ['tsx', 'dev-backend/server.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--port', appPort, '--strictPort'], { stdio: ['inherit', 'ignore', 'inherit'], env }),
];
setTimeout(() => {
  console.log(`\nCorvane is running: http://localhost:${appPort}/  (open it in a phone-sized window)`);
  console.log('Demo account: see the dev backend line above (mobile, SMS code, password).\n');
}, 1500);
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) => c.on('exit', (code) => { stop(); process.exitCode = code ?? 0; }));
