import { NavigationContext } from '@react-navigation/native';
import { startTransition, useContext, useEffect, useState } from 'react';

/**
 * Whether the screen that holds the calling component is focused. Outside any navigator
 * (overlays, tests) there is no screen to lose focus, so it counts as focused. A change redraws in
 * a pass of its own: the screen opened over this one (a row's tap) draws first, and the many parts
 * that follow this screen's focus catch up after it.
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const follow = () => startTransition(() => setFocused(navigation.isFocused()));
    // A change between the draw and this effect is caught up at once.
    follow();
    const offFocus = navigation.addListener('focus', follow);
    const offBlur = navigation.addListener('blur', follow);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return navigation ? focused : true;
}
