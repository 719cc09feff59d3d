import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/** Whether the form's screen or tab is the one in view: the focused form owns the bottom bar. */
export function useFormFocused(): boolean {
  const [focused, setFocused] = useState(false);
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  return focused;
}
