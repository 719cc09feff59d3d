import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DialogHost } from '../dialog/DialogHost';
import { TooltipBubble, type TooltipBubbleProps } from './TooltipBubble';
import { TooltipContext, type TooltipContextValue } from './TooltipContext';
import {
  deregisterEntry,
  registerEntry,
  updateEntryLayout,
  type TooltipEntry,
  type TooltipLayout,
} from './tooltipRegistry';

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

  return (
    <DialogHost>
      <TooltipContext.Provider value={value}>
        {children}
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {entries.map((entry) =>
            entry.layout ? <TooltipBubble key={entry.id} {...entry.props} layout={entry.layout} /> : null,
          )}
        </View>
      </TooltipContext.Provider>
    </DialogHost>
  );
}
