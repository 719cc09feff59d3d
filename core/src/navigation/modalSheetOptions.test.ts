import { createElement } from 'react';
import { View } from 'react-native';
import { DEFAULT_SHEET_SNAP_POINT, sheetPropsFromOptions, type ModalSheetOptions } from './modalSheetOptions';

describe('sheet props from modal options', () => {
  it.each<[string, ModalSheetOptions, object]>([
    [
      'the calendar: fixed 400, not scrolling',
      { scrollViewProps: { scrollEnabled: false }, modalHeight: 400 },
      {
        snapPoints: [400],
        enableDynamicSizing: false,
        topInset: 0,
        withHandle: true,
        content: { kind: 'scroll', scrollViewProps: { scrollEnabled: false }, style: undefined },
      },
    ],
    [
      'the sign-in sheet: no handle, at its top offset',
      {
        modalTopOffset: 30,
        withHandle: false,
        scrollViewProps: { scrollEnabled: false, keyboardShouldPersistTaps: 'always' },
      },
      {
        snapPoints: ['100%'],
        enableDynamicSizing: false,
        topInset: 30,
        withHandle: false,
        content: {
          kind: 'scroll',
          scrollViewProps: { scrollEnabled: false, keyboardShouldPersistTaps: 'always' },
          style: undefined,
        },
      },
    ],
    [
      'a content-sized sheet',
      { adjustToContentHeight: true, childrenStyle: { paddingTop: 50 } },
      {
        enableDynamicSizing: true,
        content: { kind: 'scroll', scrollViewProps: undefined, style: { paddingTop: 50 } },
      },
    ],
    [
      'a sheet without sizing options',
      {},
      { snapPoints: [DEFAULT_SHEET_SNAP_POINT], enableDynamicSizing: false, withHandle: true },
    ],
  ])('%s', (_label, options, expected) => {
    expect(sheetPropsFromOptions(options, 'ios')).toMatchObject(expected);
  });

  it('styles the sheet itself with modalStyle', () => {
    const options = { adjustToContentHeight: true, modalStyle: { backgroundColor: '#F5F6F8' } };
    expect(sheetPropsFromOptions(options, 'android').backgroundStyle).toEqual({ backgroundColor: '#F5F6F8' });
  });

  it('draws a custom renderer in place of the scroll view', () => {
    const renderer = createElement(View, { testID: 'own' });
    expect(
      sheetPropsFromOptions({ customRenderer: renderer, scrollViewProps: { scrollEnabled: false } }, 'ios')
        .content,
    ).toEqual({
      kind: 'custom',
      renderer,
    });
  });

  it.each([
    ['ios', {}, 'interactive', 'adjustResize'],
    ['android', {}, 'extend', 'adjustPan'],
    ['android', { avoidKeyboardLikeIOS: true }, 'interactive', 'adjustResize'],
  ])('keyboard on %s with %j', (platform, options, behaviour, inputMode) => {
    const props = sheetPropsFromOptions(options, platform);
    expect([props.keyboardBehavior, props.androidKeyboardInputMode]).toEqual([behaviour, inputMode]);
  });
});
