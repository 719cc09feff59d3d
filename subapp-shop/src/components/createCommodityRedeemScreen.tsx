import { useRoute } from '@react-navigation/native';
import {
  AppRoute,
  assert,
  Constants,
  isAppRoute,
  useAuthenticated,
  useGetCommodityDetailAuthQuery,
  useGetUserLoginInfoLazyAuthQuery,
} from '@velk/core';
import { useAppTheme } from '@velk/design';
import { createTopTabNavigator } from '@velk/design/screenKit';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { commodityList, toCommodityItems, type CommodityItem } from '../lib/commodityItems';
import { useShopNavigation } from '../navigation';
import { CommodityFooterLayout } from './CommodityFooterLayout';
import { BottomSafeAreaView, CommodityPageContainer } from './pageContainers';
import { RealNameDialog } from './RealNameDialog';
import { ShopHeader } from './ShopHeader';
import { useCreateOrder, type LoginRecord, type OrderFields } from '../data/useCreateOrder';

interface FrameFormProps {
  channelId: number;
  createOrder: (fields: OrderFields) => Promise<void>;
  userCoin: number;
  merchantUuid: string;
}

/** What the frame hands to every form; a tab's own fields come on top. */
export interface CommodityFormProps extends FrameFormProps {
  data?: CommodityItem[] | CommodityItem;
  [field: string]: unknown;
}

export interface CommodityTab {
  name: string;
  title?: string;
  component: ComponentType<CommodityFormProps>;
  filter?: (items: CommodityItem[]) => CommodityItem[] | CommodityItem | undefined;
  [field: string]: unknown;
}

export interface CommodityScreenConfig {
  channelId: number;
  component?: ComponentType<CommodityFormProps>;
  filter?: (items: CommodityItem[]) => CommodityItem[] | CommodityItem | undefined;
  tabs?: CommodityTab[];
  createTabs?: (items: CommodityItem[]) => CommodityTab[];
}

const Tabs = createTopTabNavigator();

function FormTabs({
  tabs,
  formProps,
}: {
  tabs: CommodityTab[];
  formProps: FrameFormProps & { data: CommodityItem[] };
}) {
  const theme = useAppTheme();
  return (
    <Tabs.Navigator
      lazy
      lazyPreloadDistance={1}
      backBehavior="none"
      tabBarPaddingHorizontal={0}
      tabBarOptions={{ separator: false, style: { backgroundColor: theme.colors.background3 } }}
      screenOptions={{
        header: <ShopHeader collapsed />,
        headerHeight: 20,
        headerBackgroundColor: 'background3',
      }}
    >
      {tabs.map((tab) => {
        assert(tab.component, 'subTab component 不存在');
        assert(tab.name, 'subTab name 不存在');
        const { component: Form, filter, ...fields } = tab;
        const data = filter ? filter(formProps.data) : formProps.data;
        return (
          <Tabs.Screen key={tab.name} name={tab.name} options={{ title: tab.title }}>
            {() => <Form {...formProps} data={data} {...(fields as Record<string, unknown>)} />}
          </Tabs.Screen>
        );
      })}
    </Tabs.Navigator>
  );
}

function CommodityBody({
  config,
  login,
  askVerification,
}: {
  config: CommodityScreenConfig;
  login: LoginRecord | undefined;
  askVerification: () => void;
}) {
  const { channelId } = config;
  const { data: detail } = useGetCommodityDetailAuthQuery({ variables: { channelId } });
  const commodities = useMemo(() => commodityList(detail?.shop?.commodities), [detail]);
  const items = useMemo(() => toCommodityItems(commodities), [commodities]);
  const merchantUuid = commodities[0]?.merchantUuid ?? '';
  const createOrder = useCreateOrder({ channelId, merchantUuid, items, login, askVerification });
  const formProps = { channelId, data: items, createOrder, userCoin: login?.coin ?? 0, merchantUuid };

  if (config.component) {
    const Form = config.component;
    return <Form {...formProps} data={config.filter ? config.filter(items) : items} />;
  }
  const tabs = config.tabs ?? config.createTabs?.(items) ?? [];
  return <FormTabs tabs={tabs} formProps={formProps} />;
}

/** A redemption screen: the login record, the channel's commodities, the bar and the order. */
export function createCommodityRedeemScreen(config: CommodityScreenConfig) {
  return function CommodityRedeemScreen() {
    const route = useRoute();
    const navigation = useShopNavigation();
    const signedIn = useAuthenticated();
    const insets = useSafeAreaInsets();
    const [dialogWanted, setDialogWanted] = useState(false);
    const [loadLogin, { data }] = useGetUserLoginInfoLazyAuthQuery();
    // The verification screen's way back merges empty parameters into a new record: read again.
    useEffect(() => {
      if (signedIn) loadLogin().catch(() => undefined);
    }, [signedIn, route.params, loadLogin]);
    const login = signedIn ? data?.user : undefined;

    return (
      <CommodityPageContainer>
        <RealNameDialog
          show={dialogWanted}
          verified={!!login?.verified}
          onPressIdentify={() =>
            navigation.navigate(AppRoute.SettingsIdentify, {
              nextBackRoute: isAppRoute(route.name) ? route.name : undefined,
            })
          }
          onClose={() => setDialogWanted(false)}
        />
        <BottomSafeAreaView>
          <ShopHeader coin={login?.coin} />
          {/* The header floats; the form starts under it. */}
          <View style={{ height: insets.top + Constants.NAVIGATION_BAR_HEIGHT }} />
          <CommodityFooterLayout>
            <CommodityBody config={config} login={login} askVerification={() => setDialogWanted(true)} />
          </CommodityFooterLayout>
        </BottomSafeAreaView>
      </CommodityPageContainer>
    );
  };
}
