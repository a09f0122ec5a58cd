import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, RouteProp, useTheme } from '@react-navigation/native';
import { createNativeStackNavigator, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';
import { margins, useMirroring } from '../components/direction';
import { translate } from '../i18n';
import AddCurrencyWrapper from '../screens/AddCurrency/AddCurrency';
import HistoricalScreenWrapper from '../screens/Historical/HistoricalScreen';
import HomeScreenWrapper from '../screens/Home/HomeScreen';
import ManageScreenWrapper from '../screens/Manage/ManageScreen';
import SettingsWrapper from '../screens/Settings/Settings';
import WebPage from '../screens/WebPage/WebPage';
import type { HistoricalStackParams, HomeStackParams, SettingsStackParams, TabParams } from './routes';

const HomeStack = createNativeStackNavigator<HomeStackParams>();
const HistoricalStack = createNativeStackNavigator<HistoricalStackParams>();
const SettingsStackNav = createNativeStackNavigator<SettingsStackParams>();
const Tab = createBottomTabNavigator<TabParams>();

function useHeaderOptions(): NativeStackNavigationOptions {
  const { colors } = useTheme();
  return { headerStyle: { backgroundColor: colors.primary }, headerShadowVisible: false, headerTintColor: 'white', headerTitleStyle: { color: 'white' } };
}

export function HomeStackScreen() {
  return (
    <HomeStack.Navigator screenOptions={useHeaderOptions()}>
      <HomeStack.Screen name="New Rates" component={HomeScreenWrapper} />
      <HomeStack.Screen name="Manage" component={ManageScreenWrapper} />
      <HomeStack.Screen name="Add" component={AddCurrencyWrapper} />
    </HomeStack.Navigator>
  );
}

export function HistoricalStackScreen() {
  return (
    <HistoricalStack.Navigator screenOptions={useHeaderOptions()}>
      <HistoricalStack.Screen name="Historical Rates" component={HistoricalScreenWrapper} />
      <HistoricalStack.Screen name="Add" component={AddCurrencyWrapper} />
    </HistoricalStack.Navigator>
  );
}

export function SettingsStack() {
  return (
    <SettingsStackNav.Navigator screenOptions={useHeaderOptions()}>
      <SettingsStackNav.Screen name="Settings" component={SettingsWrapper} />
      <SettingsStackNav.Screen name="WebPage" component={WebPage} />
    </SettingsStackNav.Navigator>
  );
}

/** Routes of each tab's stack under which the tab bar hides. */
const HIDES_TAB_BAR: Record<keyof TabParams, readonly string[]> = {
  'New Rates': ['Manage', 'Add'],
  'Historical Rates': ['Add'],
  Settings: ['WebPage'],
};

export function tabBarHidden(tab: keyof TabParams, focusedRoute: string | undefined): boolean {
  return HIDES_TAB_BAR[tab].includes(focusedRoute ?? '');
}

const ICONS: Record<keyof TabParams, keyof typeof MaterialIcons.glyphMap> = {
  'New Rates': 'home',
  'Historical Rates': 'trending-up',
  Settings: 'settings',
};

interface LabelProps {
  color: string;
  position: 'beside-icon' | 'below-icon';
}

/**
 * A tab's label, whole in every script: it wraps instead of being cut short, and the tab bar takes
 * the height its lines need (its stock height and one-line label cut tall scripts and long words).
 */
export const tabLabel = (text: string) =>
  function TabLabel({ color, position }: LabelProps) {
    const beside = position === 'beside-icon';
    const gap = margins(useMirroring(), beside ? 5 : 0);
    return <Text style={[{ color, fontSize: beside ? 13 : 10, textAlign: 'center', flexShrink: 1 }, gap]}>{text}</Text>;
  };

export function TabBottomNavigator() {
  const { colors } = useTheme();
  const options = ({ route }: { route: RouteProp<TabParams> }) => ({
    headerShown: false,
    tabBarHideOnKeyboard: true,
    tabBarActiveTintColor: 'white',
    tabBarActiveBackgroundColor: colors.primary,
    tabBarInactiveTintColor: colors.primary,
    tabBarIcon: ({ color, size }: { color: string; size: number }) => <MaterialIcons name={ICONS[route.name]} size={size} color={color} />,
    tabBarStyle: tabBarHidden(route.name, getFocusedRouteNameFromRoute(route)) ? { display: 'none' as const } : { height: 'auto' as const },
    tabBarButtonTestID: `tab-${route.name}`,
  });
  return (
    <Tab.Navigator screenOptions={options}>
      <Tab.Screen name="New Rates" component={HomeStackScreen} options={{ tabBarLabel: tabLabel(translate('key40')) }} />
      <Tab.Screen name="Historical Rates" component={HistoricalStackScreen} options={{ tabBarLabel: tabLabel(translate('key39')) }} />
      <Tab.Screen name="Settings" component={SettingsStack} options={{ tabBarLabel: tabLabel('Settings') }} />
    </Tab.Navigator>
  );
}
