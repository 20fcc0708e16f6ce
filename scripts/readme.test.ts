import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const README = readFileSync(join(ROOT, 'README.md'), 'utf8');

// The scripts' settings module is an ES module that reads its own address, which jest's module
// system does not give it: node reads it.
function startSettings(): Record<string, string> {
  const script = [
    "const { appEnv } = await import('./scripts/lib/env.mjs');",
    'console.log(JSON.stringify(appEnv({ backendPort: 8787, emulatorPort: 9099, webPort: 8081 })));',
  ].join('\n');
  const env = { ...process.env };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: ROOT,
    env,
    encoding: 'utf8',
  });
  return JSON.parse(output) as Record<string, string>;
}

// The settings the README's hand-made production export sets, from its first shell block on.
function exportSettings(): Record<string, string> {
  const section = README.split('### The production web export by hand')[1] ?? '';
  const block = /```sh\n([\s\S]*?)```/.exec(section)?.[1] ?? '';
  return Object.fromEntries(
    [...block.matchAll(/^export (EXPO_PUBLIC_\w+)=(\S*)$/gm)].map(([, name, value]) => [
      name,
      value,
    ]),
  );
}

describe("the README's production web export by hand", () => {
  it('sets every value npm start gives the development server on its default ports', () => {
    const given = Object.entries(startSettings()).filter(([, value]) => value !== '');
    expect(exportSettings()).toEqual(Object.fromEntries(given));
  });
});
