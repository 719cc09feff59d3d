/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { transformSync } from '@babel/core';

import type { BuildEnv } from '../../core/src/config/buildEnv';
import devValues from '../../core/src/config/devValues.json';
import { createPresets } from '../../core/src/config/presets';

const { DEBUGGING_TOOL_PRESETS, PRESET_NAMES, carriedPresets } = require('./buildPresets') as {
  DEBUGGING_TOOL_PRESETS: string[];
  PRESET_NAMES: string[];
  carriedPresets: (preset: string) => string[];
};

const SOURCE = `
  const a = process.env.EXPO_PUBLIC_CANARY_CLIENT_SIGN_SUFFIX;
  const b = process.env.EXPO_PUBLIC_STAGING_GRAPHQL_CLIENT_ID_ANDROID;
  const c = process.env.EXPO_PUBLIC_PRODUCTION_CLIENT_SIGN_SUFFIX;
  const d = process.env.EXPO_PUBLIC_ERROR_REPORT_DSN;
`;

function transformFor(preset: string, source = SOURCE, plugins: string[] = []): string {
  const saved = process.env.EXPO_PUBLIC_CONFIG_PRESET;
  process.env.EXPO_PUBLIC_CONFIG_PRESET = preset;
  try {
    return (
      transformSync(source, {
        babelrc: false,
        configFile: false,
        filename: 'source.ts',
        plugins: [require.resolve('./dropOtherPresets'), ...plugins],
      })?.code ?? ''
    );
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_CONFIG_PRESET;
    else process.env.EXPO_PUBLIC_CONFIG_PRESET = saved;
  }
}

const kept = (code: string) => [...code.matchAll(/process\.env\.EXPO_PUBLIC_(\w+?)_/g)].map((m) => m[1]);

describe('settings of the presets a build cannot switch to', () => {
  it.each([
    ['PRODUCTION', ['PRODUCTION', 'ERROR']],
    ['STAGING', ['STAGING', 'ERROR']],
    ['CANARY', ['CANARY', 'STAGING', 'PRODUCTION', 'ERROR']],
    ['DEV', ['CANARY', 'STAGING', 'PRODUCTION', 'ERROR']],
  ])('a %s build keeps %j', (preset, expected) => {
    expect(kept(transformFor(preset))).toEqual(expected);
  });

  it('follows the presets that carry the debugging tool', () => {
    const presets = createPresets(
      {},
      { GRAPHQL_CLIENT_ID_ANDROID: '', GRAPHQL_CLIENT_ID_IOS: '', CLIENT_SIGN_SUFFIX: '' },
    );
    const withTool = PRESET_NAMES.filter(
      (name) => presets[name as keyof typeof presets].values.ENABLE_DEBUGGING_TOOL,
    );
    expect(withTool).toEqual(DEBUGGING_TOOL_PRESETS);
    expect(carriedPresets('PRODUCTION')).toEqual(['PRODUCTION']);
  });
});

describe('what a build of each preset reads of its settings', () => {
  const BUILD_ENV_SOURCE = readFileSync(join(__dirname, '../../core/src/config/buildEnv.ts'), 'utf8');
  // Every setting given, each with a value of its own.
  const everySetting = Object.fromEntries(
    [...new Set(BUILD_ENV_SOURCE.match(/EXPO_PUBLIC_\w+/g))].map((key) => [key, `value-of-${key}`]),
  );

  /** The settings module as the build compiles it for the preset, run against every setting. */
  function builtEnv(preset: string): BuildEnv {
    const code = transformFor(preset, BUILD_ENV_SOURCE, [
      '@babel/plugin-transform-typescript',
      '@babel/plugin-transform-modules-commonjs',
    ]);
    const module = { exports: {} as { readBuildEnv?: () => BuildEnv } };
    new Function('module', 'exports', 'process', code)(module, module.exports, {
      env: { ...everySetting, EXPO_PUBLIC_CONFIG_PRESET: preset },
    });
    return module.exports.readBuildEnv!();
  }

  const all = createPresets(everySetting, devValues);
  it.each(PRESET_NAMES.flatMap((preset) => ['ios', 'android'].map((platform) => [preset, platform])))(
    'a %s build for %s has every value of the presets it carries',
    (preset, platform) => {
      const built = createPresets(builtEnv(preset), devValues);
      for (const name of carriedPresets(preset) as Array<keyof typeof built>) {
        const values = built[name].values;
        const clientId = platform === 'ios' ? values.GRAPHQL_CLIENT_ID_IOS : values.GRAPHQL_CLIENT_ID_ANDROID;
        expect([name, clientId]).not.toEqual([name, '']);
        expect([name, built[name].clientSignSuffix]).not.toEqual([name, '']);
        expect(built[name]).toEqual(all[name]);
      }
    },
  );

  it('drops every setting named for a preset the build cannot switch to', () => {
    const built = builtEnv('STAGING') as Record<string, string | undefined>;
    const kept = Object.keys(built).filter((key) => /_(PRODUCTION|CANARY)_/.test(key) && built[key]);
    expect(kept).toEqual(['EXPO_PUBLIC_CANARY_GRAPHQL_CLIENT_ID_IOS']);
    const production = builtEnv('PRODUCTION') as Record<string, string | undefined>;
    expect(
      Object.keys(production).filter((key) => /_(STAGING|CANARY)_/.test(key) && production[key]),
    ).toEqual([]);
  });
});
