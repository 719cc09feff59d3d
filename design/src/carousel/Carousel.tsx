import { useCallback, useRef, useState, type ReactElement } from 'react';
import { Image, TouchableOpacity, TouchableWithoutFeedback, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Carousel as SnapCarousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { Box, type BoxProps } from '../box/Box';
import { elevation } from '../theme/elevation';
import { useAppTheme } from '../theme/useAppTheme';
import { Typography } from '../typography/Typography';

export interface CarouselItem {
  id: string;
  image?: string;
  title?: string;
  // Draws the whole slide; the picture, the title and taps are then not used.
  renderer?: () => ReactElement;
}

export type CarouselSize = 'normal' | 'compact' | 'fullscreen';

export type CarouselProps = BoxProps & {
  data: readonly CarouselItem[];
  size?: CarouselSize;
  autoPlay?: boolean;
  loop?: boolean;
  onPress?: (item: CarouselItem) => void;
  onSnapToItem?: (index: number) => void;
  carouselRef?: (ref: CarouselRef | null) => void;
};

const SIZES = {
  normal: { padding: 24, imageHeight: 164, titleBottom: 16 },
  compact: { padding: 12, imageHeight: 120, titleBottom: 46 },
  fullscreen: { padding: 0, imageHeight: 164, titleBottom: 16 },
} as const;

const AUTO_PLAY_INTERVAL = 5000;
const DOT_SIZE = 6;
const ACTIVE_DOT_WIDTH = 16;

function Dots({
  count,
  active,
  light,
  onPress,
}: {
  count: number;
  active: number;
  light: boolean;
  onPress: (index: number) => void;
}) {
  const theme = useAppTheme();
  return (
    <Box testID="carousel-dots" flexDirection="row" justifyContent="center" alignItems="center">
      {Array.from({ length: count }, (_, index) => {
        const isActive = index === active;
        const color = light
          ? theme.colors.textButton
          : isActive
            ? theme.colors.textPrimary
            : theme.colors.textLabel;
        return (
          <TouchableOpacity
            key={index}
            testID={isActive ? 'carousel-dot-active' : 'carousel-dot'}
            hitSlop={{ top: 16 }}
            onPress={() => onPress(index)}
            style={{ paddingHorizontal: 3 }}
          >
            <Box
              width={isActive ? `${ACTIVE_DOT_WIDTH}px` : `${DOT_SIZE}px`}
              height={`${DOT_SIZE}px`}
              borderRadius={DOT_SIZE / 2}
              bg={color}
              opacity={light && !isActive ? 0.5 : 1}
            />
          </TouchableOpacity>
        );
      })}
    </Box>
  );
}

export function Carousel({
  data,
  size = 'normal',
  autoPlay = true,
  loop = true,
  onPress,
  onSnapToItem,
  carouselRef,
  ...props
}: CarouselProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [active, setActive] = useState(0);
  const ref = useRef<CarouselRef | null>(null);
  const metrics = SIZES[size];
  const fullscreen = size === 'fullscreen';

  const setRef = useCallback(
    (instance: CarouselRef | null) => {
      ref.current = instance;
      carouselRef?.(instance);
    },
    [carouselRef],
  );

  if (data.length === 0) return null;

  const renderSlide = ({ item }: { item: CarouselItem }) => {
    const slide = item.renderer ? (
      item.renderer()
    ) : (
      <TouchableWithoutFeedback testID="carousel-slide" onPress={() => onPress?.(item)}>
        <Box>
          <Image
            source={{ uri: item.image }}
            style={{ width: width - 2 * metrics.padding, height: metrics.imageHeight, borderRadius: 8 }}
          />
          {item.title ? (
            <Typography.H3
              color="textButton"
              position="absolute"
              left="16px"
              bottom={`${metrics.titleBottom}px`}
            >
              {item.title}
            </Typography.H3>
          ) : null}
        </Box>
      </TouchableWithoutFeedback>
    );
    return (
      <Box px={`${metrics.padding}px`} flex={fullscreen ? 1 : undefined} style={elevation(true)}>
        {slide}
      </Box>
    );
  };

  const handleSnap = (index: number) => {
    setActive(index);
    onSnapToItem?.(index);
  };

  const dots = (
    <Dots
      count={data.length}
      active={active}
      light={size === 'compact'}
      onPress={(index) => ref.current?.scrollTo({ index, animated: true })}
    />
  );

  return (
    <Box overflow="visible" zIndex={1} flex={fullscreen ? 1 : undefined} {...props}>
      <SnapCarousel
        ref={setRef}
        data={[...data]}
        renderItem={renderSlide}
        style={fullscreen ? { width, flex: 1 } : { width, height: metrics.imageHeight, overflow: 'visible' }}
        itemSize={width}
        loop={loop}
        autoplay={autoPlay}
        autoplayInterval={AUTO_PLAY_INTERVAL}
        animation={{ type: 'spring' }}
        layout={fullscreen ? undefined : { type: 'parallax', scale: 1, adjacentScale: 0.9, offset: 0 }}
        onSnapToItem={handleSnap}
      />
      {size === 'normal' ? <Box mt={2}>{dots}</Box> : null}
      {size === 'compact' ? (
        <Box position="absolute" left={0} right={0} bottom="-12px">
          {dots}
        </Box>
      ) : null}
      {fullscreen ? (
        // Without a bottom inset (a browser, older phones) the row would hang below the screen's edge.
        <Box position="absolute" left={0} right={0} bottom={`${Math.max(insets.bottom - 8, 8)}px`}>
          {dots}
        </Box>
      ) : null}
    </Box>
  );
}
