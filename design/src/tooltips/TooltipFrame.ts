import { createContext, useMemo, useRef } from 'react';

/** The band of the window, top and bottom edges, in which a scrolling area shows its content. */
export interface VisibleBand {
  top: number;
  bottom: number;
}

export type BandMeasurer = (onBand: (band: VisibleBand | undefined) => void) => void;

/**
 * What a scrolling area tells the tooltips inside it: the bubbles lie in a layer over the app, so
 * they follow an anchor only when told that it moved, and show only while it is in the band.
 */
export interface TooltipFrame {
  /** Calls `listener` after every move of the area's content; gives back the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Measures the band the area shows its content in now; none while it cannot be measured. */
  measureBand: BandMeasurer;
}

export const TooltipFrameContext = createContext<TooltipFrame | null>(null);

/**
 * A frame for a scrolling area: `frame` goes into `TooltipFrameContext`, and the area calls `moved`
 * after each scroll. The band is measured together with each anchor, in the same coordinates, so a
 * screen still sliding in moves both alike.
 */
export function useTooltipFrame(measureBand: BandMeasurer): { frame: TooltipFrame; moved: () => void } {
  const listeners = useRef(new Set<() => void>());
  const measurer = useRef(measureBand);
  measurer.current = measureBand;
  return useMemo(
    () => ({
      frame: {
        subscribe(listener) {
          listeners.current.add(listener);
          return () => listeners.current.delete(listener);
        },
        measureBand: (onBand) => measurer.current(onBand),
      },
      moved: () => listeners.current.forEach((listener) => listener()),
    }),
    [],
  );
}
