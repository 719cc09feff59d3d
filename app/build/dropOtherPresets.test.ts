/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';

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

function transformFor(preset: string): string {
  const saved = process.env.EXPO_PUBLIC_CONFIG_PRESET;
  process.env.EXPO_PUBLIC_CONFIG_PRESET = preset;
  try {
    return (
      transformSync(SOURCE, {
        babelrc: false,
        configFile: false,
        plugins: [require.resolve('./dropOtherPresets')],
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
