import { createContext, Fragment, useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface DialogHostValue {
  /** Puts a dialog's drawing into the layer, or takes it out with null. */
  set: (id: string, node: ReactNode | null) => void;
}

export const DialogHostContext = createContext<DialogHostValue | null>(null);

/**
 * The layer dialogs are drawn in: after its children, so a dialog lies over everything they draw
 * (the tooltip layer included) while the toast layer above stays on top.
 */
export function DialogHost({ children }: { children?: ReactNode }) {
  const [nodes, setNodes] = useState<ReadonlyMap<string, ReactNode>>(new Map());
  const set = useCallback((id: string, node: ReactNode | null) => {
    setNodes((current) => {
      if (node === null && !current.has(id)) return current;
      const next = new Map(current);
      if (node === null) next.delete(id);
      else next.set(id, node);
      return next;
    });
  }, []);
  const value = useMemo(() => ({ set }), [set]);
  return (
    <DialogHostContext.Provider value={value}>
      {children}
      {nodes.size > 0 ? (
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill} testID="dialog-layer">
          {[...nodes].map(([id, node]) => (
            <Fragment key={id}>{node}</Fragment>
          ))}
        </View>
      ) : null}
    </DialogHostContext.Provider>
  );
}
