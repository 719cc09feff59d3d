export { Carousel } from './Carousel';
export type { CarouselItem, CarouselProps, CarouselSize } from './Carousel';
