// The bare Expo app the benchmark sets beside ours: the registry's tabs template of the app's SDK,
// unpacked and installed into a cache folder outside the project on first use.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { homedir } from 'node:os';
import { join } from 'node:path';

import { ROOT } from './env.mjs';
import { runToEnd } from './services.mjs';

export function cacheRoot(env = process.env) {
  if (env.BENCH_CACHE_DIR) return env.BENCH_CACHE_DIR;
  return join(env.XDG_CACHE_HOME || join(homedir(), '.cache'), 'tallyquin-bench');
}

function sdkMajor() {
  const expo = JSON.parse(readFileSync(join(ROOT, 'node_modules/expo/package.json'), 'utf8'));
  return expo.version.split('.')[0];
}

// The app is a single-page app (its first screen depends on the sign-in state kept in the
// browser), so the template is built the same way rather than pre-rendered to static pages.
export function asSinglePageApp(appJson) {
  return { ...appJson, expo: { ...appJson.expo, web: { ...appJson.expo.web, output: 'single' } } };
}

async function npm(args, cwd) {
  const code = await runToEnd('npm', args, { cwd, quiet: true });
  if (code !== 0) throw new Error(`npm ${args[0]} failed in ${cwd}`);
}

export async function ensureTemplate() {
  const dir = join(cacheRoot(), `expo-template-tabs-${sdkMajor()}`);
  if (existsSync(join(dir, 'node_modules', '.package-lock.json'))) return dir;
  console.log(`Installing expo-template-tabs@${sdkMajor()} into ${dir}...`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  await npm(['pack', `expo-template-tabs@${sdkMajor()}`, '--pack-destination', dir], dir);
  const archive = readdirSync(dir).find((name) => name.endsWith('.tgz'));
  const code = await runToEnd('tar', ['xzf', archive, '--strip-components=1'], { cwd: dir });
  if (code !== 0) throw new Error(`could not unpack ${archive}`);
  rmSync(join(dir, archive));
  const appJsonPath = join(dir, 'app.json');
  const appJson = JSON.parse(readFileSync(appJsonPath, 'utf8'));
  writeFileSync(appJsonPath, `${JSON.stringify(asSinglePageApp(appJson), null, 2)}\n`);
  await npm(['install', '--no-audit', '--no-fund'], dir);
  return dir;
}

export function templateVersion(dir) {
  return JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')).version;
}
