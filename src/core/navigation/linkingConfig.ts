import { getPathFromState, getStateFromPath, type LinkingOptions, type NavigationState, type PartialState } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type AnyState = NavigationState | PartialState<NavigationState>;
type Route = AnyState['routes'][number];

/**
 * The address of every screen in the browser. The route names stay as the
 * app defines them; only the paths are new. A stack's first screen lies under
 * every deeper one, so the app's own back control works after a reload too.
 */
export const linkingConfig: Config = {
  // No first screen under the root's: a Splash left under a restored screen would decide the start again.
  screens: {
    // Seen only while a start decides; every address starts there.
    Splash: 'start',
    Onboarding: 'welcome',
    AuthStack: {
      path: 'signin',
      initialRouteName: 'AuthStart',
      screens: {
        AuthStart: '',
        LoginVisitor: 'visitor',
        LoginMember: 'member',
        ConfirmationCode: 'confirm',
        VerificationCode: 'code',
        SignUp: 'signup',
      },
    },
    BottomTabView: {
      path: '',
      screens: {
        HomeStack: {
          path: 'home',
          initialRouteName: 'Home',
          screens: {
            Home: '',
            Consulting: 'counselling',
            ViewAllBooks: 'library',
            ViewAllClincs: 'clinics',
            Consultation: 'consultation-request',
            Notifications: 'notifications',
            Map: 'clinic-map',
            Advertisment: 'announcement',
            ConsultationDetail: 'consultation',
            DetailView: 'item',
            RelatedView: 'related',
            SearchDetail: 'search',
            ViewPDF: 'publication',
            EducationContent: 'learn',
            measurement: 'measurements',
            measurementIntro: 'measurements/intro',
            measurementStart: 'measurements/scale',
          },
        },
        Sections: {
          path: 'sections',
          initialRouteName: 'Sections',
          screens: {
            Sections: '',
            DetailView: 'item',
            RelatedView: 'related',
            Notifications: 'notifications',
            SectionsCategories: 'section',
          },
        },
        ConsultationTab: {
          path: 'consultations',
          initialRouteName: 'Consultation',
          screens: {
            Consultation: '',
            Notifications: 'notifications',
            ConsultationDetail: 'consultation',
            measurement: 'measurements',
          },
        },
        UserPosts: {
          path: 'community',
          initialRouteName: 'UserPostsView',
          screens: {
            UserPostsView: '',
            ViewUserPost: 'post',
            AddUserPost: 'new',
            ViewAllUserPosts: 'author',
          },
        },
        PersonalAccount: 'account',
      },
    },
    EducationalStack: {
      path: 'learning',
      initialRouteName: 'EducationalContent',
      screens: {
        EducationalContent: '',
        ReadArticle: 'article',
        Chat: 'chat',
        HealthSurvey: 'health-check',
      },
    },
    ProfileStack: {
      path: 'profile',
      screens: {
        EditProfile: '',
        Suggestions: 'suggestions',
        Alaram: 'reminders',
        TrackPlayer: 'sounds',
        NewAlaram: 'reminders/new',
        ContactUs: 'contact',
        Recruitment: 'jobs',
        FrequestlyQuestions: 'questions',
        AboutHalvora: 'about',
        TrainingCourses: 'courses',
        Settings: 'settings',
        InteractionSection: 'interactions',
        Favourite: 'favourites',
        detailsView2: 'favourites/item',
        InteractionDetail: 'interactions/item',
      },
    },
    emotions: 'diary',
  },
};

/** Parameters an address may carry: plain values only, and never a key or token. */
function addressParams(params: object | undefined): Record<string, string | number | boolean> | undefined {
  if (!params) return undefined;
  const kept = Object.entries(params).filter(
    ([key, value]) => ['string', 'number', 'boolean'].includes(typeof value) && !/token|key|secret|password/i.test(key),
  );
  return kept.length ? Object.fromEntries(kept) : undefined;
}

function plainState(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route: Route) => ({
      ...route,
      params: addressParams(route.params as object | undefined),
      state: route.state ? plainState(route.state) : undefined,
    })),
  } as AnyState;
}

/**
 * A screen's address. Records handed from screen to screen (a post, a scale,
 * a callback) do not belong in an address, nor does any token: only plain
 * values travel in the query.
 */
export function pathOfState(state: AnyState): string {
  return getPathFromState(plainState(state) as NavigationState, linkingConfig);
}

// Screens drawn from a record the opening screen hands over: an address cannot bring it back.
const NEEDS_RECORD = new Set([
  'DetailView',
  'RelatedView',
  'Map',
  'Advertisment',
  'ConsultationDetail',
  'ViewPDF',
  'measurementIntro',
  'measurementStart',
  'ViewUserPost',
  'ViewAllUserPosts',
  'NewAlaram',
  'detailsView2',
  'InteractionDetail',
  'Chat',
  'ReadArticle',
]);

// Where a restored visitor may be put back; a member may be put back anywhere else too, but for the
// consultation tab, which opens only inside the service's working hours.
const VISITOR_ROOTS = new Set(['BottomTabView/HomeStack', 'BottomTabView/Sections', 'BottomTabView/PersonalAccount', 'EducationalStack']);
const MEMBER_ROOTS = new Set([...VISITOR_ROOTS, 'BottomTabView/UserPosts', 'ProfileStack', 'emotions']);

function focusedChain(state: AnyState | undefined): Route[] {
  const chain: Route[] = [];
  for (let s = state; s; ) {
    const route: Route | undefined = s.routes[s.index ?? s.routes.length - 1];
    if (!route) break;
    chain.push(route);
    s = route.state;
  }
  return chain;
}

const homeTab = { name: 'BottomTabView', state: { routes: [{ name: 'HomeStack', state: { routes: [{ name: 'Home' }] } }] } };

// What a screen outside the tab view stands on when it is reached by taps, so that after a reload its back
// control leads where it leads then: the menu under the profile screens, the home tab (whose mood button opens
// the diary) under the rest.
const BENEATH: Record<string, object> = {
  ProfileStack: { name: 'BottomTabView', state: { routes: [{ name: 'PersonalAccount' }] } },
  emotions: homeTab,
  EducationalStack: homeTab,
};

/**
 * The screen a reload of `path` puts a restored user back on, or undefined
 * for the home tab: the address must name a screen the user may open from
 * the menus and one that needs no record handed over by another screen.
 * A screen outside the tab view comes back on top of what lies under it.
 */
export function restorableState(path: string, member: boolean): PartialState<NavigationState> | undefined {
  // The page's own address leads home, where the restore goes anyway; reading the whole route tree for it
  // would only slow every plain start.
  if (path === '/' || path === '') return undefined;
  let state: AnyState | undefined;
  try {
    state = getStateFromPath(path, linkingConfig);
  } catch {
    return undefined;
  }
  const chain = focusedChain(state);
  if (chain.length === 0 || chain.some((r) => NEEDS_RECORD.has(r.name))) return undefined;
  const root = chain[0].name === 'BottomTabView' ? `BottomTabView/${chain[1]?.name ?? 'HomeStack'}` : chain[0].name;
  if (!(member ? MEMBER_ROOTS : VISITOR_ROOTS).has(root)) return undefined;
  if (root === 'BottomTabView/HomeStack' && chain.length <= 3 && (chain[2]?.name ?? 'Home') === 'Home') return undefined;
  const restored = plainState(state as AnyState) as PartialState<NavigationState>;
  const beneath = BENEATH[chain[0].name];
  if (!beneath) return restored;
  return { ...restored, index: 1, routes: [beneath, ...restored.routes.slice(-1)] } as PartialState<NavigationState>;
}
