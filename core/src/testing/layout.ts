import { fireEvent } from '@testing-library/react-native';

type TestElement = Parameters<typeof fireEvent>[0];

/**
 * Gives a list the size it has on a 390×844 phone screen and tells it its content's size, as a phone's
 * layout pass does. The test renderer lays nothing out, and a list draws the items after its first
 * pass only once it knows how much it shows.
 */
export function layOutList(list: TestElement, contentHeight = 3000): void {
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  fireEvent(list, 'contentSizeChange', 390, contentHeight);
}
