import { useNavigation } from '@react-navigation/native';
import { AppRoute, returnToRoute } from '@velk/core';
import { CardRecognize } from '@velk/design/cardCapture';

export function BankcardRecognizeScreen() {
  const navigation = useNavigation();
  return (
    <CardRecognize
      type="bankcard"
      onRecognized={(cardNumber) => returnToRoute(navigation, AppRoute.AddBankAccount, { cardNumber })}
    />
  );
}
