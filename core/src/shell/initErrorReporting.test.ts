import { CONFIG } from '../config';
import { clearErrorReportLog, getErrorReportLog } from '../errors';
import { DeviceConstants } from '../native/DeviceConstants';
import { initErrorReporting } from './initErrorReporting';

describe('initErrorReporting', () => {
  const presetName = CONFIG.CONFIG_PRESET_NAME;
  afterEach(() => {
    CONFIG.CONFIG_PRESET_NAME = presetName;
    clearErrorReportLog();
  });

  it.each([
    ['DEV', 'dev'],
    ['CUSTOM', 'custom'],
  ])(
    'reports preset %s as environment %s, with auto sessions and the session id tag',
    (name, environment) => {
      CONFIG.CONFIG_PRESET_NAME = name;
      initErrorReporting();
      expect(getErrorReportLog()).toEqual([
        { kind: 'init', payload: expect.objectContaining({ environment, enableAutoSessionTracking: true }) },
        { kind: 'tag', payload: { key: 'session_id', value: DeviceConstants.sessionId } },
      ]);
    },
  );
});
