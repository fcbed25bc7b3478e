import { MaterialCommunityIcons } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { MainTabParamList } from '@/app/navigation/types';
import { createPlaceholderScreen } from '@/components/PlaceholderScreen';
import { COLOR_PALETTE } from '@/theme/palette';

const Tab = createBottomTabNavigator<MainTabParamList>();

const Beranda = createPlaceholderScreen('Beranda');
const Berita = createPlaceholderScreen('Berita');
const Vitora = createPlaceholderScreen('Vitora');

/** The bottom tabs of a signed-in user. */
export function MainNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Beranda"
      backBehavior="firstRoute"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: COLOR_PALETTE.light.primary_500,
        tabBarInactiveTintColor: COLOR_PALETTE.light.gray_900,
      }}
    >
      <Tab.Screen
        name="Beranda"
        component={Beranda}
        options={{
          tabBarIcon: ({ focused, color }) => (
            <MaterialCommunityIcons name={focused ? 'home' : 'home-outline'} size={24} color={color} />
          ),
        }}
      />
      <Tab.Screen
        name="Berita"
        component={Berita}
        options={{
          tabBarIcon: ({ focused, color }) => (
            <MaterialCommunityIcons
              name={focused ? 'newspaper-variant' : 'newspaper-variant-outline'}
              size={24}
              color={color}
            />
          ),
        }}
      />
      <Tab.Screen
        name="Vitora"
        component={Vitora}
        options={{
          tabBarIcon: ({ color }) => <MaterialCommunityIcons name="heart-pulse" size={24} color={color} />,
        }}
      />
    </Tab.Navigator>
  );
}
