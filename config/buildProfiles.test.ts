import fs from 'node:fs';
import path from 'node:path';

import { RELEASE_SETTINGS, isReleaseBuild } from './nativeBuild';

const root = path.resolve(__dirname, '..');
const text = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');

type Profile = { environment?: string; env?: Record<string, string> };
const profiles: Record<string, Profile> = JSON.parse(text('eas.json')).build;
const readme = text('README.md');
const nativeBuilds = readme.slice(
  readme.indexOf('## Native builds'),
  readme.indexOf("## What the app doesn't do"),
);

describe('the EAS build profiles', () => {
  it.each([
    ['development', false],
    ['preview', true],
    ['production', true],
  ])('%s takes its values from its own environment; a release build: %s', (name, release) => {
    const profile = profiles[name];
    expect(profile.environment).toBe(name);
    expect(isReleaseBuild({ ...profile.env })).toBe(release);
  });

  it('write no app setting into eas.json', () => {
    expect(text('eas.json')).not.toMatch(/EXPO_PUBLIC_|GOOGLE_/);
  });

  it('are the ones the README describes', () => {
    const described = [...nativeBuilds.matchAll(/^\| `(\w+)` +\| `(\w+)` +\|/gm)].map(
      ([, profile, environment]) => [profile, environment],
    );
    expect(described).toEqual(
      Object.entries(profiles).map(([name, profile]) => [name, profile.environment]),
    );
  });
});

describe('the device build settings', () => {
  const envExample = text('.env.example');
  it.each([...RELEASE_SETTINGS, 'STORE_BUILD'])(
    '%s has a local value in .env.example and a row in the README',
    (name) => {
      expect(envExample).toMatch(new RegExp(`^${name}=`, 'm'));
      expect(readme).toMatch(new RegExp(`^\\|[^\\n]*\`${name}\``, 'm'));
    },
  );
});
