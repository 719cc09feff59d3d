import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppRoute } from '../../routes/AppRoute';
import { setupScreenTests } from '../../testing';

const t = setupScreenTests({ records: () => [require('../../shell/coreSubapp').coreSubapp] });

type Config = typeof import('../../config');
const config = () => require('../../config') as Config;
const values = () => config().CONFIG as unknown as Record<string, unknown>;
const presets = () => {
  const { createPresets } = require('../../config/presets') as typeof import('../../config/presets');
  const { readBuildEnv } = require('../../config/buildEnv') as typeof import('../../config/buildEnv');
  return createPresets(readBuildEnv(), require('../../config/devValues.json'));
};

afterEach(() => {
  // Back to the build's own values: an override of nothing reads through to the preset.
  for (const key of config().CONFIG_KEYS) values()[key] = undefined;
  config().flushConfigOverrides();
});

const open = () => t.renderScreen(AppRoute.DebuggingTool);

describe('debugging tool', () => {
  it('switching to Staging reads staging’s endpoints; a toggle then makes the name CUSTOM and the keys the build’s own', async () => {
    await open();
    const build = values().GRAPHQL_ENDPOINT;
    fireEvent.press(screen.getByText('Staging'));
    expect(values().CONFIG_PRESET_NAME).toBe('STAGING');
    expect(values().GRAPHQL_ENDPOINT).toBe(presets().STAGING.values.GRAPHQL_ENDPOINT);
    expect(values().GRAPHQL_ENDPOINT).not.toBe(build);
    fireEvent(screen.getByTestId('debug-switch:LOGGING_GIO'), 'valueChange', true);
    expect(values().CONFIG_PRESET_NAME).toBe('CUSTOM');
    expect(values().LOGGING_GIO).toBe(true);
    expect(values().GRAPHQL_ENDPOINT).toBe(build);
  });

  it('lists every key but the preset name and the debugging switch; secret fields start empty and still override', async () => {
    await open();
    expect(screen.queryByTestId('debug-switch:ENABLE_DEBUGGING_TOOL')).toBeNull();
    expect(screen.queryByTestId('debug-field:CONFIG_PRESET_NAME')).toBeNull();
    for (const key of config().SECRET_CONFIG_KEYS) {
      expect(screen.getByTestId(`debug-field:${key}`).props.value).toBe('');
    }
    expect(screen.getByTestId('debug-field:CMS_ENDPOINT').props.value).toBe(values().CMS_ENDPOINT);
    fireEvent.changeText(screen.getByTestId('debug-field:QIYU_APPKEY'), 'k-1');
    expect(values().QIYU_APPKEY).toBe('k-1');
    expect(screen.getByTestId('debug-field:QIYU_APPKEY').props.value).toBe('k-1');
    expect(values().CONFIG_PRESET_NAME).toBe('CUSTOM');
  });

  it('reloads in order: tokens, cache purge, the pending save with the last edit, restart', async () => {
    const order: string[] = [];
    const { secureStorage } = require('../../session') as typeof import('../../session');
    const { cachePersistor } = require('../../graphql') as typeof import('../../graphql');
    const { VelkAppDesign } = require('@velk/base') as typeof import('@velk/base');
    const restart = require('../../native/appRestart') as typeof import('../../native/appRestart');
    const removeItem = secureStorage.removeItem.bind(secureStorage);
    jest.spyOn(secureStorage, 'removeItem').mockImplementation(async (key) => {
      order.push(`remove ${key}`);
      return removeItem(key);
    });
    jest.spyOn(cachePersistor, 'purge').mockImplementation(async () => void order.push('purge'));
    jest.spyOn(VelkAppDesign, 'setConfigOverrides').mockImplementation((text) => {
      order.push(`save ${JSON.parse(text).WS_ENDPOINT}`);
    });
    jest.spyOn(restart, 'restartApp').mockImplementation(async () => void order.push('restart'));
    await t.session.storeSessionTokens({ idToken: 'id-1', refreshToken: 'r-1' });

    await open();
    fireEvent.changeText(screen.getByTestId('debug-field:WS_ENDPOINT'), 'ws://127.0.0.1:9/cable');
    await act(async () => fireEvent.press(screen.getByText('点击此处重载应用后生效')));
    await waitFor(() => expect(order).toContain('restart'));
    expect(order).toEqual([
      'remove id-token',
      'remove refresh-token',
      'purge',
      'save ws://127.0.0.1:9/cable',
      'restart',
    ]);
    expect(await t.session.readIdToken()).toBeNull();
  });
});
