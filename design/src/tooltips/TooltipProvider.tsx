import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { reportException } from '@velk/base';
import { DialogHost } from '../dialog/DialogHost';
import type { TooltipBubbleProps } from './TooltipBubble';
import { TooltipContext, type TooltipContextValue } from './TooltipContext';
import {
  deregisterEntry,
  registerEntry,
  updateEntryLayout,
  type TooltipEntry,
  type TooltipLayout,
} from './tooltipRegistry';

type Bubble = (typeof import('./TooltipBubble'))['TooltipBubble'];
let loadedBubble: Bubble | null = null;

/** Fetches the bubble's code ahead of the first tooltip. */
export async function preloadTooltipBubble(): Promise<void> {
  loadedBubble ??= (await import('./TooltipBubble')).TooltipBubble;
}

// The bubble brings the animation library; it is fetched when the first tooltip asks to be shown, and a
// failed fetch is tried again the next time one does.
function useBubble(needed: boolean): Bubble | null {
  const [bubble, setBubble] = useState<{ component: Bubble | null }>({ component: loadedBubble });
  useEffect(() => {
    if (!needed || bubble.component) return;
    let live = true;
    import('./TooltipBubble').then(
      (module) => {
        loadedBubble = module.TooltipBubble;
        if (live) setBubble({ component: module.TooltipBubble });
      },
      (error: unknown) => reportException(error, { tags: { area: 'tooltip' } }),
    );
    return () => {
      live = false;
    };
  }, [needed, bubble.component]);
  return bubble.component;
}

export function TooltipProvider({ children }: { children?: ReactNode }) {
  const [entries, setEntries] = useState<readonly TooltipEntry<TooltipBubbleProps>[]>([]);

  const register = useCallback(
    (entry: { id: string; props: TooltipBubbleProps }) => setEntries((list) => registerEntry(list, entry)),
    [],
  );
  const updateLayout = useCallback(
    (id: string, layout: TooltipLayout) => setEntries((list) => updateEntryLayout(list, id, layout)),
    [],
  );
  const deregister = useCallback((id: string) => setEntries((list) => deregisterEntry(list, id)), []);
  // A stable value: anchors re-register on their own redraws, never because the list changed.
  const value = useMemo<TooltipContextValue>(
    () => ({ register, updateLayout, deregister }),
    [register, updateLayout, deregister],
  );

  const TooltipBubble = useBubble(entries.some((entry) => entry.layout));

  return (
    <DialogHost>
      <TooltipContext.Provider value={value}>
        {children}
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {entries.map((entry) =>
            entry.layout && TooltipBubble ? (
              <TooltipBubble key={entry.id} {...entry.props} layout={entry.layout} />
            ) : null,
          )}
        </View>
      </TooltipContext.Provider>
    </DialogHost>
  );
}
