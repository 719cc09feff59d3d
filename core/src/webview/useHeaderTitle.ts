import { useCallback, useLayoutEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { validURL } from '../lib';

// Keeps the holding screen's header on the fixed title, else on the page's own title.
export function useHeaderTitle(fixedTitle: string | undefined) {
  const navigation = useNavigation();
  const [pageTitle, setPageTitle] = useState<string | undefined>(undefined);

  useLayoutEffect(() => {
    navigation.setOptions({ title: fixedTitle ?? pageTitle ?? '' });
  }, [navigation, fixedTitle, pageTitle]);

  // A page without a title reports its address; the previous title is kept then.
  const onPageTitle = useCallback((title: string | undefined) => {
    if (title !== undefined && !validURL(title)) setPageTitle(title);
  }, []);
  const onErrorTitle = useCallback((title: string | undefined) => setPageTitle(title), []);

  return { pageTitle, onPageTitle, onErrorTitle };
}
