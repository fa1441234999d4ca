import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { alert } from '../../platform/alert';
import type { SessionUser } from '../records';
import { useSessionUser } from '../session/sessionUser';
import { useRequireMember } from '../session/useRequireMember';
import { Images, type ImageKey } from '../theme/Images';
import { layoutMetrics } from '../theme/layoutMetrics';
import { themeColor } from '../theme/themeColor';
import { TourZone } from '../tour/TourZone';
import { createAppStack } from './appStack';
import { consultationArea, contentArea, profileArea, selfcareArea } from './areas';
import type {
  BottomTabParamList,
  ConsultationStackParamList,
  HomeStackParamList,
  SectionStackParamList,
  TabRouteName,
  UserPostsStackParamList,
} from './routes';
import { checkInsideWorkingHours, DEFAULT_OUT_OF_SERVICE_TEXT, fetchOutOfServiceText } from './workingHours';
import { isMember as isMemberUser } from '../session/visitor';
import { logLine } from '../logging';


const stackOptions = { headerShown: false } as const;

const HomeStackNav = createAppStack<HomeStackParamList>();
const SectionStackNav = createAppStack<SectionStackParamList>();
const ConsultationStackNav = createAppStack<ConsultationStackParamList>();
const UserPostsStackNav = createAppStack<UserPostsStackParamList>();

const HomeScreen = contentArea.screen('HomeScreen');
const ViewAllBooksScreen = contentArea.screen('ViewAllBooksScreen');
const NotificationsScreen = contentArea.screen('NotificationsScreen');
const AdvertisementScreen = contentArea.screen('AdvertisementScreen');
const DetailViewScreen = contentArea.screen('DetailViewScreen');
const RelatedPostsScreen = contentArea.screen('RelatedPostsScreen');
const PostSearchScreen = contentArea.screen('PostSearchScreen');
const PdfViewerScreen = contentArea.screen('PdfViewerScreen');
const EducationalContentScreen = contentArea.screen('EducationalContentScreen');
const SectionsScreen = contentArea.screen('SectionsScreen');
const SectionCategoriesScreen = contentArea.screen('SectionCategoriesScreen');
const ConsultingScreen = consultationArea.screen('ConsultingScreen');
const ClinicsMapScreen = consultationArea.screen('ClinicsMapScreen');
const ConsultationRequestScreen = consultationArea.screen('ConsultationRequestScreen');
const ConsultationsScreen = consultationArea.screen('ConsultationsScreen');
const ConsultationDetailScreen = consultationArea.screen('ConsultationDetailScreen');
const MapScreen = consultationArea.screen('MapScreen');
const MeasurementMenuScreen = selfcareArea.screen('MeasurementMenuScreen');
const MeasurementIntroScreen = selfcareArea.screen('MeasurementIntroScreen');
const MeasurementScreen = selfcareArea.screen('MeasurementScreen');
const UserPostsScreen = selfcareArea.screen('UserPostsScreen');
const UserPostScreen = selfcareArea.screen('UserPostScreen');
const AddUserPostScreen = selfcareArea.screen('AddUserPostScreen');
const AuthorPostsScreen = selfcareArea.screen('AuthorPostsScreen');
const PersonalAccountScreen = profileArea.screen('PersonalAccountScreen');
const Tab = createBottomTabNavigator<BottomTabParamList>();

export function HomeStackComponent(): React.ReactElement {
  return (
    <HomeStackNav.Navigator initialRouteName="Home" screenOptions={stackOptions}>
      <HomeStackNav.Screen name="Home" component={HomeScreen} />
      <HomeStackNav.Screen name="Consulting" component={ConsultingScreen} />
      <HomeStackNav.Screen name="ViewAllBooks" component={ViewAllBooksScreen} />
      <HomeStackNav.Screen name="ViewAllClincs" component={ClinicsMapScreen} />
      <HomeStackNav.Screen name="Consultation" component={ConsultationRequestScreen} />
      <HomeStackNav.Screen name="Notifications" component={NotificationsScreen} />
      <HomeStackNav.Screen name="Map" component={MapScreen} />
      <HomeStackNav.Screen name="Advertisment" component={AdvertisementScreen} />
      <HomeStackNav.Screen name="ConsultationDetail" component={ConsultationDetailScreen} />
      <HomeStackNav.Screen name="DetailView" component={DetailViewScreen} />
      <HomeStackNav.Screen name="RelatedView" component={RelatedPostsScreen} />
      <HomeStackNav.Screen name="SearchDetail" component={PostSearchScreen} />
      <HomeStackNav.Screen name="ViewPDF" component={PdfViewerScreen} />
      <HomeStackNav.Screen name="EducationContent" component={EducationalContentScreen} />
      <HomeStackNav.Screen name="measurement" component={MeasurementMenuScreen} />
      <HomeStackNav.Screen name="measurementIntro" component={MeasurementIntroScreen} />
      <HomeStackNav.Screen name="measurementStart" component={MeasurementScreen} />
    </HomeStackNav.Navigator>
  );
}

export function SectionStackComponent(): React.ReactElement {
  return (
    <SectionStackNav.Navigator
      initialRouteName="Sections"
      screenOptions={stackOptions}
    >
      <SectionStackNav.Screen name="Sections" component={SectionsScreen} />
      <SectionStackNav.Screen name="DetailView" component={DetailViewScreen} />
      <SectionStackNav.Screen name="RelatedView" component={RelatedPostsScreen} />
      <SectionStackNav.Screen name="Notifications" component={NotificationsScreen} />
      <SectionStackNav.Screen name="SectionsCategories" component={SectionCategoriesScreen} />
    </SectionStackNav.Navigator>
  );
}

export function ConsultationStackComponent(): React.ReactElement {
  return (
    <ConsultationStackNav.Navigator
      initialRouteName="Consultation"
      screenOptions={stackOptions}
    >
      <ConsultationStackNav.Screen name="Consultation" component={ConsultationsScreen} />
      <ConsultationStackNav.Screen name="Notifications" component={NotificationsScreen} />
      <ConsultationStackNav.Screen name="ConsultationDetail" component={ConsultationDetailScreen} />
      <ConsultationStackNav.Screen name="measurement" component={MeasurementMenuScreen} />
    </ConsultationStackNav.Navigator>
  );
}

function UserPostsStackComponent(): React.ReactElement {
  return (
    <UserPostsStackNav.Navigator
      initialRouteName="UserPostsView"
      screenOptions={stackOptions}
    >
      <UserPostsStackNav.Screen name="UserPostsView" component={UserPostsScreen} />
      <UserPostsStackNav.Screen name="ViewUserPost" component={UserPostScreen} />
      <UserPostsStackNav.Screen name="AddUserPost" component={AddUserPostScreen} />
      <UserPostsStackNav.Screen name="ViewAllUserPosts" component={AuthorPostsScreen} />
    </UserPostsStackNav.Navigator>
  );
}

/**
 * Left in place for old callers: no container holds this module's own
 * reference, so it only notes the route. Route changes from outside screens
 * go through `navigate` of ./navigationRef.
 */
export function navigate(name: string, _params?: unknown): void {
  logLine(name);
}

// ---------------------------------------------------------------------------
// Guards

/** Only a signed-in user whose first role is "user" is a member; a visitor or nobody is not (core/session/visitor). */
export function isMember(user: SessionUser | null | undefined): boolean {
  return isMemberUser(user);
}

export type TabGate = 'open' | 'signIn' | 'closed';

/** A visitor is sent to sign in whatever the hour; a member only gets in during working hours. */
export function consultationGate(member: boolean, insideWorkingHours: boolean): TabGate {
  if (!member) return 'signIn';
  return insideWorkingHours ? 'open' : 'closed';
}

export function communityGate(member: boolean): TabGate {
  return member ? 'open' : 'signIn';
}

type TabNavigation = NavigationProp<ParamListBase>;

interface GuardedTabButtonProps extends BottomTabBarButtonProps {
  gate: TabGate;
  tabNavigation: TabNavigation;
  outOfServiceText: string;
  /** The shared sign-in prompt; its confirm signs out from this tab's navigation. */
  onSignInFirst(navigation: TabNavigation): void;
}

function GuardedTabButton({
  gate,
  tabNavigation,
  outOfServiceText,
  onSignInFirst,
  onPress,
  ...rest
}: GuardedTabButtonProps): React.ReactElement {
  const guardedPress: BottomTabBarButtonProps['onPress'] = (e) => {
    // A guarded tab that is already shown stays as it is: a second tap neither
    // resets its stack to the top nor asks again.
    if (rest['aria-selected']) {
      (e as { preventDefault?: () => void } | undefined)?.preventDefault?.();
      return;
    }
    if (gate === 'open') {
      onPress?.(e);
      return;
    }
    // On web the button is a link: keep the browser from following it.
    (e as { preventDefault?: () => void } | undefined)?.preventDefault?.();
    if (gate === 'signIn') {
      onSignInFirst(tabNavigation);
    } else {
      alert('', outOfServiceText, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => tabNavigation.navigate('HomeStack') },
      ]);
    }
  };
  return <PlatformPressable {...rest} onPress={guardedPress} />;
}

// ---------------------------------------------------------------------------
// The bar

interface TabLook {
  /** Read by screen readers only: the bar draws pictures without labels. */
  label: string;
  icon: ImageKey;
  /** The picture's width as a share of the screen height. */
  iconWidth: number;
  zone: number;
  zoneText: string;
}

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
        <Image
          source={Images[look.icon]}
          resizeMode="contain"
          style={{
            height: Math.round(screenHeight * ICON_HEIGHT),
            width: Math.round(screenHeight * look.iconWidth),
            tintColor: focused ? themeColor('sixthColor') : themeColor('seventhColor'),
          }}
        />
      </View>
    </TourZone>
  );
}

/** The five floating tabs; the consultation and community tabs let only members in. */
export function BottomTabView(): React.ReactElement {
  const user = useSessionUser();
  const insets = useSafeAreaInsets();
  const [insideWorkingHours, setInsideWorkingHours] = useState(false);
  const [outOfServiceText, setOutOfServiceText] = useState(DEFAULT_OUT_OF_SERVICE_TEXT);

  // Asked once per showing of the tabs; neither request waits for the other.
  useEffect(() => {
    let live = true;
    fetchOutOfServiceText().then((text) => {
      if (live && text !== null) setOutOfServiceText(text);
    });
    checkInsideWorkingHours().then((inside) => {
      if (live) setInsideWorkingHours(inside);
    });
    return () => {
      live = false;
    };
  }, []);

  const member = isMember(user);
  // The gates decide who gets in; the prompt is the shared one.
  const { promptSignIn } = useRequireMember();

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

  const optionsFor = (name: TabRouteName, gate?: (n: TabNavigation) => TabGate) =>
    ({ navigation }: { navigation: TabNavigation }) => {
      const look = tabLooks[name];
      return {
        // The default label adds English position words; the Arabic name alone reads better.
        tabBarAccessibilityLabel: look.label,
        tabBarButtonTestID: `tab-${name}`,
        tabBarIcon: ({ focused }: { focused: boolean }) => (
          <TabIcon look={look} focused={focused} holderSize={holderSize} />
        ),
        ...(gate
          ? {
              tabBarButton: (props: BottomTabBarButtonProps) => (
                <GuardedTabButton
                  {...props}
                  gate={gate(navigation)}
                  tabNavigation={navigation}
                  outOfServiceText={outOfServiceText}
                  onSignInFirst={promptSignIn}
                />
              ),
            }
          : {}),
      };
    };

  return (
    <Tab.Navigator
      initialRouteName="HomeStack"
      safeAreaInsets={{ bottom: 0 }}
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarShowLabel: false,
        tabBarStyle: [styles.bar, barStyle],
        tabBarItemStyle: [styles.item, { height: barHeight }],
        // The library sizes the icon slot for small glyphs; the holder needs its full circle.
        tabBarIconStyle: { width: holderSize, height: holderSize },
        tabBarActiveTintColor: themeColor('darkPrimary2'),
        tabBarInactiveTintColor: themeColor('seventhColor'),
      }}
    >
      <Tab.Screen name="HomeStack" component={HomeStackComponent} options={optionsFor('HomeStack')} />
      <Tab.Screen name="Sections" component={SectionStackComponent} options={optionsFor('Sections')} />
      <Tab.Screen
        name="ConsultationTab"
        component={ConsultationStackComponent}
        options={optionsFor('ConsultationTab', () => consultationGate(member, insideWorkingHours))}
      />
      <Tab.Screen
        name="UserPosts"
        component={UserPostsStackComponent}
        options={optionsFor('UserPosts', () => communityGate(member))}
      />
      <Tab.Screen name="PersonalAccount" component={PersonalAccountScreen} options={optionsFor('PersonalAccount')} />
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
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { paddingVertical: 0, justifyContent: 'center', alignItems: 'center' },
  holder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  holderFocused: { backgroundColor: themeColor('darkPrimary2') },
});
