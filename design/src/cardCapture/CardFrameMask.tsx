import Svg, { Defs, Mask, Rect } from 'react-native-svg';

import { CARD_CORNER_RADIUS, cardWindowRect } from './cardGeometry';

export interface CardFrameMaskProps {
  width: number;
  height: number;
  cardWidth: number;
  cardHeight: number;
  cardTop: number;
}

/** The dimmed frame over the camera picture, with a clear card-shaped window. */
export function CardFrameMask(props: CardFrameMaskProps) {
  const { width, height } = props;
  const card = cardWindowRect(props);
  return (
    <Svg testID="card-frame-mask" width={width} height={height} style={{ position: 'absolute' }}>
      <Defs>
        <Mask id="card-window" x={0} y={0} width={width} height={height}>
          <Rect x={0} y={0} width={width} height={height} fill="#FFFFFF" />
          <Rect {...card} rx={CARD_CORNER_RADIUS} ry={CARD_CORNER_RADIUS} fill="#000000" />
        </Mask>
      </Defs>
      <Rect
        x={0}
        y={0}
        width={width}
        height={height}
        fill="#000000"
        fillOpacity={0.5}
        mask="url(#card-window)"
      />
      <Rect
        testID="card-window"
        {...card}
        rx={CARD_CORNER_RADIUS}
        ry={CARD_CORNER_RADIUS}
        fill="none"
        stroke="#C4C4C4"
        strokeOpacity={0.5}
        strokeWidth={1}
      />
    </Svg>
  );
}
