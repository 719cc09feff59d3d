/** The camera band's height in pixels. */
export const CAMERA_BAND_HEIGHT = 375;
const MAX_CARD_WIDTH = 400;

export interface CardGeometry {
  width: number;
  height: number;
  cardWidth: number;
  cardHeight: number;
  /** Half of what the band cuts off a 3:4 portrait picture of the window's width. */
  cardTop: number;
}

export function cardGeometry(windowWidth: number): CardGeometry {
  const cardWidth = Math.min(windowWidth - 32, MAX_CARD_WIDTH);
  return {
    width: windowWidth,
    height: CAMERA_BAND_HEIGHT,
    cardWidth,
    // The proportions of an ID-1 card of ISO/IEC 7810, 85.60 mm × 53.98 mm.
    cardHeight: (cardWidth * 5398) / 8560,
    cardTop: ((windowWidth * 4) / 3 - CAMERA_BAND_HEIGHT) / 2,
  };
}

export const CARD_CORNER_RADIUS = 16;

/** Where the card window sits in the drawing: centred across, 48 above the camera's middle. */
export function cardWindowRect({ width, height, cardWidth, cardHeight, cardTop }: CardGeometry) {
  return {
    x: (width - cardWidth) / 2,
    y: (height - cardHeight) / 2 + cardTop - 48,
    width: cardWidth,
    height: cardHeight,
  };
}

export type CardType = 'bankcard' | 'gascard';

/** The gas card's number: the first recognised text that is 16 or 19 digits once blanks are gone. */
export function pickGasCardNumber(
  texts: ReadonlyArray<{ text?: string } | null | undefined>,
): string | undefined {
  return texts.find((entry) => /^(\d{16}|\d{19})$/.test((entry?.text ?? '').replace(/\s/g, '')))?.text;
}
