import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Carousel, type CarouselItem } from './Carousel';

// A flat stand-in: every slide drawn in a row, the settings and snap calls exposed.
const mockScrollTo = jest.fn();
let mockProps: Record<string, unknown> = {};
jest.mock('react-native-reanimated-carousel', () => {
  const { forwardRef, Fragment, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    Carousel: forwardRef(function FlatCarousel(
      props: { data: unknown[]; renderItem: (info: { item: unknown; index: number }) => unknown },
      ref: unknown,
    ) {
      mockProps = props;
      useImperativeHandle(ref, () => ({ scrollTo: mockScrollTo }));
      return (
        <View testID="snap-carousel">
          {props.data.map((item, index) => (
            <Fragment key={index}>{props.renderItem({ item, index }) as never}</Fragment>
          ))}
        </View>
      );
    }),
  };
});

const pictures: CarouselItem[] = [
  { id: 'FirstPreferential', image: 'https://cdn.example.com/1.png', title: '首充福利' },
  { id: 'Shop', image: 'https://cdn.example.com/2.png' },
];

describe('Carousel', () => {
  it('draws nothing at all without items', () => {
    const { toJSON } = render(<Carousel data={[]} />);
    expect(toJSON()).toBeNull();
  });

  it('shows one dot for one item', () => {
    render(<Carousel data={pictures.slice(0, 1)} />);
    expect(screen.getAllByTestId(/^carousel-dot(-active)?$/)).toHaveLength(1);
  });

  it('plays every 5 seconds and loops by default; the flags turn both off', () => {
    render(<Carousel data={pictures} />);
    expect(mockProps).toMatchObject({ autoplay: true, loop: true, autoplayInterval: 5000 });
    render(<Carousel data={pictures} autoPlay={false} loop={false} />);
    expect(mockProps).toMatchObject({ autoplay: false, loop: false });
  });

  it('reports taps on picture slides, but not on slides with their own renderer', () => {
    const onPress = jest.fn();
    const drawn: CarouselItem = { id: 'own', renderer: () => <Text>自绘</Text> };
    render(<Carousel data={[pictures[0]!, drawn]} onPress={onPress} />);
    expect(screen.getByText('首充福利')).toBeTruthy();
    expect(screen.getByText('自绘')).toBeTruthy();
    // Only the picture slide is a touch target.
    expect(screen.getAllByTestId('carousel-slide')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('carousel-slide'));
    expect(onPress).toHaveBeenCalledWith(pictures[0]);
  });

  it('moves the active dot on a snap, reports it, and snaps to a tapped dot', () => {
    const onSnapToItem = jest.fn();
    render(<Carousel data={pictures} onSnapToItem={onSnapToItem} />);
    const onSnap = mockProps.onSnapToItem as (index: number) => void;
    expect(screen.getAllByTestId(/^carousel-dot(-active)?$/).map((dot) => dot.props.testID)).toEqual([
      'carousel-dot-active',
      'carousel-dot',
    ]);
    act(() => onSnap(1));
    expect(onSnapToItem).toHaveBeenCalledWith(1);
    expect(screen.getAllByTestId(/^carousel-dot(-active)?$/)[1]!.props.testID).toBe('carousel-dot-active');
    fireEvent.press(screen.getAllByTestId(/^carousel-dot(-active)?$/)[0]!);
    expect(mockScrollTo).toHaveBeenCalledWith({ index: 0, animated: true });
  });
});
