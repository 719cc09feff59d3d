import { AppRoute } from '../routes/AppRoute';
import { collectRouteNames } from './routeEntries';
import { LOAD_LEVEL_CONTEXT } from './levelContext';
import type { Subapp } from './subapp';

function coreRecordWith(enableDebuggingTool: boolean): Subapp {
  let record: Subapp | undefined;
  jest.isolateModules(() => {
    jest.doMock('../config', () => ({ CONFIG: { ENABLE_DEBUGGING_TOOL: enableDebuggingTool } }));
    record = (require('./coreSubapp') as { coreSubapp: Subapp }).coreSubapp;
  });
  return record!;
}

const Screen = () => null;

describe('coreSubapp', () => {
  it.each([
    [true, [AppRoute.DebuggingTool, AppRoute.SharePicker]],
    [false, [AppRoute.SharePicker]],
  ])('with the debugging tool %s has the sheets %j', (enabled, sheets) => {
    const record = coreRecordWith(enabled);
    expect(collectRouteNames(record.screens.modalStack?.(Screen, LOAD_LEVEL_CONTEXT))).toEqual(sheets);
    expect(collectRouteNames(record.screens.mainStack?.(Screen, LOAD_LEVEL_CONTEXT))).toEqual([
      AppRoute.WebView,
      AppRoute.ChooseFavoriteGame,
    ]);
    expect(record.screens.bottomTab).toBeUndefined();
  });
});
