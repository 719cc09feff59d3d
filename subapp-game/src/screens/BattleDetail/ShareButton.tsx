import { TouchableOpacity } from 'react-native';
import { AppRoute } from '@velk/core/shell';
import { Icon } from '@velk/design/shell';

import { useAppNavigation } from '../../navigation/useAppNavigation';

/**
 * The battle page's share button, given with the route's own options: the stack's header draws it
 * with the page, where options set by the page on mount would draw the stack again in the row's tap.
 */
export function BattleShareButton() {
  const navigation = useAppNavigation();
  return (
    <TouchableOpacity
      testID="share-button"
      accessibilityLabel="分享"
      onPress={() => navigation.navigate(AppRoute.SharePicker)}
    >
      <Icon type="share" size={24} color="textButton" />
    </TouchableOpacity>
  );
}
