/*
 * Sets headerRight in a layout effect, so the button is in place before the screen is painted, and
 * sets it again when the navigation object, a title or the color changes.
 */
import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';

import { CustomerService, type CustomerServiceProps } from './CustomerService';

/** Puts the customer-service button at the right of the screen's header. */
export function useCustomerService({ sessionTitle = '客服', sourceTitle, color }: CustomerServiceProps) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <CustomerService sessionTitle={sessionTitle} sourceTitle={sourceTitle} color={color} />
      ),
    });
  }, [navigation, sessionTitle, sourceTitle, color]);
}
