import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { Create, type FormApi } from './Create';

const rule = (message: string, passes: (value: string) => boolean, id?: string) => ({
  type: 'string' as const,
  required: true,
  message,
  id,
  validator: (_rule: unknown, value: string) => passes(value),
});

let api: FormApi;
function Fields({ form }: { form: FormApi }) {
  api = form;
  const phone = form.getFieldProps('phone', {
    descriptor: rule('请输入正确的手机号', (v) => /^1\d{10}$/.test(v)),
    onChangeEventName: 'onChangeText',
  });
  const card = form.getFieldProps('cardNum', {
    descriptor: [
      rule('以 90 开头', (v) => v.startsWith('90'), 'prefixValidate'),
      rule('16 位', (v) => v.length === 16),
    ],
    onChangeEventName: 'onChangeText',
  });
  return (
    <>
      <TextInput testID="phone" {...phone} />
      <Text testID="phone-error">{String(phone.error)}</Text>
      <TextInput testID="card" {...card} />
      <Text testID="card-error">{String(card.error)}</Text>
    </>
  );
}

describe('the form-state wrapper', () => {
  it('validates on leaving a field, not on typing, and shows nothing for an empty field', async () => {
    const Form = Create()(Fields);
    render(<Form />);
    fireEvent.changeText(screen.getByTestId('phone'), '123');
    expect(screen.getByTestId('phone-error')).toHaveTextContent('');
    await act(async () => fireEvent(screen.getByTestId('phone'), 'blur'));
    expect(screen.getByTestId('phone-error')).toHaveTextContent('请输入正确的手机号');
    fireEvent.changeText(screen.getByTestId('phone'), '');
    await act(async () => fireEvent(screen.getByTestId('phone'), 'blur'));
    expect(screen.getByTestId('phone-error')).toHaveTextContent('');
  });

  it('reports the first registered failing field, and a field’s first failing rule', async () => {
    const Form = Create()(Fields);
    render(<Form />);
    let message: string | undefined;
    await act(async () => {
      message = await api.triggerFieldsValidate();
    });
    expect(message).toBe('请输入正确的手机号');
    expect(screen.getByTestId('card-error')).toHaveTextContent('以 90 开头');
    fireEvent.changeText(screen.getByTestId('phone'), '13800138000');
    await act(async () => {
      message = await api.triggerFieldsValidate();
    });
    expect(message).toBe('以 90 开头');
    await act(async () => api.setFieldValue('cardNum', '9030000012345678'));
    expect(api.getFieldError('cardNum')).toBe('');
    await act(async () => {
      message = await api.triggerFieldsValidate();
    });
    expect(message).toBeUndefined();
    expect(api.getFieldsValue()).toEqual({ phone: '13800138000', cardNum: '9030000012345678' });
  });

  it('starts empty again when the form is made anew', async () => {
    const Form = Create()(Fields);
    const first = render(<Form />);
    fireEvent.changeText(screen.getByTestId('phone'), '13800138000');
    first.unmount();
    render(<Form />);
    expect(screen.getByTestId('phone').props.value).toBe('');
    expect(api.getFieldError('phone')).toBe('');
  });
});
