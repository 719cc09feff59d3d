import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { genericMemo } from './genericMemo';

interface ChoiceProps<T> {
  value: T;
  format: (value: T) => string;
}

const renders = jest.fn();

function ChoiceInner<T>({ value, format }: ChoiceProps<T>) {
  renders();
  return <Text>{format(value)}</Text>;
}

const Choice = genericMemo(ChoiceInner);
const formatNumber = (value: number) => `#${value}`;

describe('genericMemo', () => {
  it('redraws only when the properties change and keeps the generic property types', () => {
    const { rerender, getByText } = render(<Choice value={1} format={formatNumber} />);
    rerender(<Choice value={1} format={formatNumber} />);
    expect(renders).toHaveBeenCalledTimes(1);
    rerender(<Choice value={2} format={formatNumber} />);
    expect(getByText('#2')).toBeTruthy();
    expect(renders).toHaveBeenCalledTimes(2);

    // @ts-expect-error the value's type must match what the formatter takes
    render(<Choice value="2" format={formatNumber} />);
  });
});
