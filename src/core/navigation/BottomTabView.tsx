import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSessionUser } from '../session/sessionUser';
import { useRequireMember } from '../session/useRequireMember';
import { Images, type ImageKey } from '../theme/Images';
import { TintedPicture } from '../widgets/TintedPicture';
import { layoutMetrics } from '../theme/layoutMetrics';
import { themeColor } from '../theme/themeColor';
import { TourZone } from '../tour/TourZone';
import { logLine } from '../logging';
import { afterNextFrame } from '../whenIdle';
import { Colors } from '../theme/Colors';
import { alert } from '../../platform/alert';
import { FloatingTabBar } from './FloatingTabBar';
import { type TabGate, type TabNavigation, communityGate, consultationGate, isMember } from './guardedTabButtons';
import type { BottomTabParamList, TabRouteName } from './routes';
import {
  ConsultationStackComponent,
  HomeStackComponent,
  PersonalAccountScreen,
  SectionStackComponent,
  UserPostsStackComponent,
} from './tabStacks';
import { checkInsideWorkingHours, DEFAULT_OUT_OF_SERVICE_TEXT, fetchOutOfServiceText } from './workingHours';

export {
  type TabGate,
  communityGate,
  consultationGate,
  isMember,
} from './guardedTabButtons';
export { ConsultationStackComponent, HomeStackComponent, SectionStackComponent } from './tabStacks';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * Left in place for old callers: no container holds this module's own
 * reference, so it only notes the route. Route changes from outside screens
 * go through `navigate` of ./navigationRef.
 */
export function navigate(name: string, _params?: unknown): void {
  logLine(name);
}

// ---------------------------------------------------------------------------
// The bar

interface TabLook {
  /** Read by screen readers only: the bar draws pictures without labels. */
  label: string;
  icon: ImageKey;
  /** The picture's width as a share of the screen height. */
  iconWidth: number;
  /**
   * Number handed to the tour for this tab; the bar uses 3 to 7, in tab order.
   */
  zone: number;
  zoneText: string;
}

/**
 * Typed as a full record, so a new tab route does not compile until it has a look here.
 */
const tabLooks: Record<TabRouteName, TabLook> = {
  HomeStack: { label: 'الرئيسية', icon: 'homeIcon2', iconWidth: 0.03, zone: 3, zoneText: 'الواجهة الرئيسية لأقسام التطبيق' },
  Sections: { label: 'الأقسام', icon: 'categoryIcon2', iconWidth: 0.045, zone: 4, zoneText: 'أقسام التطبيق' },
  ConsultationTab: {
    label: 'الاستشارات',
    icon: 'headphoneIcon2',
    iconWidth: 0.03,
    zone: 5,
    zoneText: 'بإمكانك طلب الاستشارات من هنا شاملة استشارات:هاتفية - نصية - صوتية',
  },
  UserPosts: {
    label: 'المجتمع',
    icon: 'comunity',
    iconWidth: 0.045,
    zone: 6,
    zoneText:
      'مجتمع هالفورا ، بإمكانك مشاركة الأعضاء بالقصص و الكتابات الخاصة بك وقراءة مشاركات بقية الأعضاء.',
  },
  PersonalAccount: { label: 'حسابي', icon: 'menuIcon2', iconWidth: 0.045, zone: 7, zoneText: 'الملف الشخصي و إعدادات التطبيق' },
};

/**
 * Share of the screen height. At a height of 844 a picture is 34 high, and 25 or 38 wide for the
 * shares 0.03 and 0.045.
 */
const ICON_HEIGHT = 0.04;
/** Floor for short windows, where 8.5% of the height leaves no room for the holder. */
const MIN_BAR_HEIGHT = 56;

function TabIcon({ look, focused, holderSize }: { look: TabLook; focused: boolean; holderSize: number }): React.ReactElement {
  const screenHeight = layoutMetrics.screenHeight;
  return (
    <TourZone zone={look.zone} shape="circle" text={look.zoneText}>
      <View
        style={[
          styles.holder,
          { width: holderSize, height: holderSize, borderRadius: holderSize / 2 },
          focused ? styles.holderFocused : null,
        ]}
      >
        <TintedPicture
          source={Images[look.icon]}
          height={Math.round(screenHeight * ICON_HEIGHT)}
          width={Math.round(screenHeight * look.iconWidth)}
          tint={focused ? themeColor('sixthColor') : themeColor('seventhColor')}
        />
      </View>
    </TourZone>
  );
}

interface GatedTabBarProps extends BottomTabBarProps {
  barStyle: StyleProp<ViewStyle>;
  barHeight: number;
  holderSize: number;
}

/**
 * The bar with its gates: the consultation tab follows the working hours, the community tab the member.
 * The working hours are the bar's own, asked once per showing of the tabs, so their replies, which come in
 * right after the first frame, draw the bar again and not the whole tab view.
 */
function GatedTabBar({ barStyle, barHeight, holderSize, ...props }: GatedTabBarProps): React.ReactElement {
  const user = useSessionUser();
  const [insideWorkingHours, setInsideWorkingHours] = useState(false);
  const [outOfServiceText, setOutOfServiceText] = useState(DEFAULT_OUT_OF_SERVICE_TEXT);

  // Asked once the tabs' first frame is drawn, which shows neither answer; neither request waits for the other.
  useEffect(() => {
    let live = true;
    const cancel = afterNextFrame(() => {
      fetchOutOfServiceText().then((text) => {
        if (live && text !== null) setOutOfServiceText(text);
      });
      checkInsideWorkingHours().then((inside) => {
        if (live) setInsideWorkingHours(inside);
      });
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);

  const member = isMember(user);
  // The gates decide who gets in; the prompt is the shared one.
  const { promptSignIn } = useRequireMember();
  const gates: Partial<Record<TabRouteName, TabGate>> = {
    ConsultationTab: consultationGate(member, insideWorkingHours),
    UserPosts: communityGate(member),
  };
  const onShut = (gate: Exclude<TabGate, 'open'>, navigation: TabNavigation) => {
    if (gate === 'signIn') {
      promptSignIn(navigation);
      return;
    }
    alert('', outOfServiceText, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => navigation.navigate('HomeStack') },
    ]);
  };
  return (
    <FloatingTabBar
      {...props}
      style={[styles.bar, barStyle]}
      itemStyle={{ height: barHeight }}
      labelOf={(name) => tabLooks[name as TabRouteName].label}
      renderIcon={(name, focused) => <TabIcon look={tabLooks[name as TabRouteName]} focused={focused} holderSize={holderSize} />}
      gates={gates}
      onShut={onShut}
    />
  );
}

/** The five floating tabs; the consultation and community tabs let only members in. */
export function BottomTabView(): React.ReactElement {
  const insets = useSafeAreaInsets();
  const screenHeight = layoutMetrics.screenHeight;
  const barHeight = Math.max(Math.round(screenHeight * 0.085), MIN_BAR_HEIGHT);
  const barStyle = {
    bottom: Math.max(Math.round(screenHeight * 0.04), insets.bottom),
    start: Math.round(screenHeight * 0.015),
    end: Math.round(screenHeight * 0.015),
    height: barHeight,
    borderRadius: barHeight / 2,
  };
  const holderSize = Math.round(barHeight * 0.8);
  const renderTabBar = (props: BottomTabBarProps) => (
    <GatedTabBar {...props} barStyle={barStyle} barHeight={barHeight} holderSize={holderSize} />
  );

  return (
    <Tab.Navigator initialRouteName="HomeStack" tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeStack" component={HomeStackComponent} />
      <Tab.Screen name="Sections" component={SectionStackComponent} />
      <Tab.Screen name="ConsultationTab" component={ConsultationStackComponent} />
      <Tab.Screen name="UserPosts" component={UserPostsStackComponent} />
      <Tab.Screen name="PersonalAccount" component={PersonalAccountScreen} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    backgroundColor: themeColor('fourthColor'),
    borderTopWidth: 0,
    paddingTop: 0,
    paddingBottom: 0,
    elevation: 6,
    shadowColor: Colors.Black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  holder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  holderFocused: { backgroundColor: themeColor('darkPrimary2') },
});
