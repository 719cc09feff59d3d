import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ThemeProvider } from '../theme';
import { ToastProvider } from '../toast';
import { CardRecognize } from './CardRecognize';
import { capturePlatform } from './capturePlatform';
import { cardGeometry, cardWindowRect, pickGasCardNumber } from './cardGeometry';
import { setCardReader } from './cardReader';

jest.mock('../icons', () => ({ Icon: jest.requireActual('../testing/iconStub').IconStub }));
const mockTakePicture = jest.fn();
jest.mock('expo-camera', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    Camera: { requestCameraPermissionsAsync: jest.fn() },
    CameraView: forwardRef((props: object, ref: unknown) => {
      useImperativeHandle(ref, () => ({ takePictureAsync: mockTakePicture }));
      return <View {...props} />;
    }),
  };
});
jest.mock('expo-image-picker', () => ({}));
const OCR = { recognizeBankCard: jest.fn(), recognizeCharacter: jest.fn() };
setCardReader(OCR);

describe('the capture window', () => {
  it.each([
    [375, { cardWidth: 343, cardHeight: 216.298, cardTop: 62.5 }, { x: 16, y: 93.851 }],
    [432, { cardWidth: 400, cardHeight: 252.243, cardTop: 100.5 }, { x: 16, y: 113.879 }],
  ])('at width %i', (width, expected, corner) => {
    const geometry = cardGeometry(width);
    expect(geometry.width).toBe(width);
    expect(geometry.height).toBe(375);
    for (const [key, value] of Object.entries(expected))
      expect(geometry[key as keyof typeof expected]).toBeCloseTo(value, 3);
    const rect = cardWindowRect(geometry);
    expect(rect.x).toBeCloseTo(corner.x, 3);
    expect(rect.y).toBeCloseTo(corner.y, 3);
  });
});

describe('the gas-card number among recognised texts', () => {
  it.each([
    [
      'a 16-digit text after a label',
      [{ text: '中国石化加油卡' }, { text: '1000113300001234' }],
      '1000113300001234',
    ],
    ['a 19-digit text written in blocks', [{ text: '9030 0000 1234 5678 901' }], '9030 0000 1234 5678 901'],
    [
      'the first of two numbers',
      [{ text: '1000113300001234' }, { text: '9999888877776666' }],
      '1000113300001234',
    ],
    ['17 or 18 digits only', [{ text: '10001133000012345' }, { text: '100011330000123456' }], undefined],
    ['digits mixed with letters', [{ text: '1000A13300001234' }, {}], undefined],
  ])('%s', (_name, texts, expected) => {
    expect(pickGasCardNumber(texts)).toBe(expected);
  });
});

describe('reading a card from the album', () => {
  beforeEach(() => {
    jest.spyOn(capturePlatform, 'requestCamera').mockResolvedValue({ granted: true, canAskAgain: true });
    jest.spyOn(capturePlatform, 'requestLibrary').mockResolvedValue({ granted: true, canAskAgain: true });
    jest.spyOn(capturePlatform, 'pickPicture').mockResolvedValue('file:///card.jpg');
  });

  const open = (type: string, onRecognized: (n: string) => void) =>
    render(
      <ThemeProvider>
        <ToastProvider>
          <NavigationContainer>
            <CardRecognize type={type} onRecognized={onRecognized} />
          </NavigationContainer>
        </ToastProvider>
      </ThemeProvider>,
    );

  it.each([
    [
      'bankcard',
      () => OCR.recognizeBankCard.mockResolvedValue({ data: { cardNumber: '6225880212345678' } }),
      '6225880212345678',
    ],
    [
      'gascard',
      () =>
        OCR.recognizeCharacter.mockResolvedValue({
          data: { result: [{ text: '油卡' }, { text: '1000113300001234' }] },
        }),
      '1000113300001234',
    ],
  ])('hands the %s number to the caller', async (type, answer, expected) => {
    answer();
    const onRecognized = jest.fn();
    open(type, onRecognized);
    fireEvent.press(await screen.findByText('相册选择'));
    await waitFor(() => expect(onRecognized).toHaveBeenCalledWith(expected));
    expect(OCR.recognizeBankCard.mock.calls.concat(OCR.recognizeCharacter.mock.calls).at(-1)?.[0]).toBe(
      'file:///card.jpg',
    );
  });

  it.each([
    ['the recognition fails', () => OCR.recognizeBankCard.mockRejectedValue(new Error('upload failed'))],
    ['no number is found', () => OCR.recognizeBankCard.mockResolvedValue({ data: {} })],
  ])('shows the failure toast and stays when %s', async (_name, answer) => {
    answer();
    const onRecognized = jest.fn();
    open('bankcard', onRecognized);
    fireEvent.press(await screen.findByText('相册选择'));
    expect(await screen.findByText('识别失败\n请重新尝试')).toBeTruthy();
    expect(onRecognized).not.toHaveBeenCalled();
    expect(screen.getByText('请将卡片置于取景框内')).toBeTruthy();
  });

  it('takes no second photo while the first is being recognised', async () => {
    mockTakePicture.mockResolvedValue({ uri: 'file:///shot.jpg' });
    let answer!: (value: { data: { cardNumber: string } }) => void;
    OCR.recognizeBankCard.mockReset().mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const onRecognized = jest.fn();
    open('bankcard', onRecognized);
    fireEvent.press(await screen.findByTestId('card-shutter'));
    await screen.findByText('正在识别，请稍后');
    fireEvent.press(screen.getByTestId('card-shutter'));
    await act(async () => answer({ data: { cardNumber: '6225880212345678' } }));
    await waitFor(() => expect(onRecognized).toHaveBeenCalledWith('6225880212345678'));
    expect([mockTakePicture.mock.calls.length, OCR.recognizeBankCard.mock.calls.length]).toEqual([1, 1]);
    expect(onRecognized).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while camera access is refused', async () => {
    jest.spyOn(capturePlatform, 'requestCamera').mockResolvedValue({ granted: false, canAskAgain: false });
    open('bankcard', jest.fn());
    await waitFor(() => expect(capturePlatform.requestCamera).toHaveBeenCalled());
    expect(screen.queryByText('请将卡片置于取景框内')).toBeNull();
  });
});
