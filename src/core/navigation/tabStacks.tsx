/*
 * Builds the four navigators the tabs mount, plus the one-screen account tab. Screen components
 * are created once, when the module loads, and may be registered in more than one stack, so a
 * detail opened in one tab is pushed on that tab's own history. Route names belong to the stack
 * that registers them, and a navigate call has to match the route name, not the component's name.
 * A name the current stack doesn't register is passed on to its parent navigators.
 */
import React from 'react';
import { createAppStack } from './appStack';
import { consultationArea, contentArea, profileArea, selfcareArea } from './areas';
import type {
  ConsultationStackParamList,
  HomeStackParamList,
  SectionStackParamList,
  UserPostsStackParamList,
} from './routes';

// The stacks the bottom tabs hold; their screens come lazily from the areas.

const stackOptions = { headerShown: false } as const;

/**
 * Created at module level on purpose: made inside a component, each render would give React a new
 * navigator type, which would remount the stack and lose its history. Each type argument holds the
 * route names and parameters of one stack, so a new screen needs its entry in that list too.
 */
const HomeStackNav = createAppStack<HomeStackParamList>();
const SectionStackNav = createAppStack<SectionStackParamList>();
const ConsultationStackNav = createAppStack<ConsultationStackParamList>();
const UserPostsStackNav = createAppStack<UserPostsStackParamList>();

/**
 * The screens are made here, outside the components, to keep their identity between renders.
 * NotificationsScreen is registered in three of the stacks, DetailViewScreen and
 * RelatedPostsScreen in two; a change to the parameters one of them reads has to suit each stack
 * that lists it.
 */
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
/**
 * ConsultationRequestScreen and ConsultationsScreen are both registered as "Consultation", the
 * first in the home stack, the second in the consultation stack.
 */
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
/** The account tab is one screen, with no stack of its own. */
export const PersonalAccountScreen = profileArea.screen('PersonalAccountScreen');

/**
 * The route names are keys that callers pass as they stand, "ViewAllClincs" and "Advertisment"
 * included; changing one here means changing it in the param list and in each navigate call.
 * "Consultation" pushed from this stack opens the request form's component, not the list the
 * consultation tab starts with.
 */
export function HomeStackComponent(): React.ReactElement {
  // The first route is set by initialRouteName, so the order of the Screen elements doesn't decide
  // what the tab shows first. The shared options switch off the navigator's own header for each
  // route.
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

/**
 * Registers the same names as the home stack for details, related posts and notifications, so a
 * screen shared by both can navigate by one name and stay in the tab it was opened from.
 */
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

/**
 * Here "Consultation" is the root route and shows ConsultationsScreen. "ConsultationDetail" keeps
 * the name it has in the home stack, so the same call opens a detail in either tab.
 */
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

/**
 * None of these routes is registered in the other stacks here, so reaching one from another tab
 * means addressing this tab first. "ViewAllUserPosts" shows AuthorPostsScreen, while the root list
 * is "UserPostsView".
 */
export function UserPostsStackComponent(): React.ReactElement {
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
