/*
 * Renders the real `RootNavigator` over mocked screens, store and services, and checks where
 * navigation lands. Movement goes through the shared `navigationRef`, and the result is read back
 * as the path of focused routes from the root down to the leaf. Each test starts from a newly
 * rendered tree on the splash route, so the steps within a test build up its stack in order.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { navigate, navigationRef, reset } from './navigationRef';
import { RootNavigator } from './RootNavigator';

// The sign-in screens and the store belong to other parts of the app; stand-ins show their route name.
function mockScreen(name: string) {
  // Jest lifts the `jest.mock` calls above the imports, so a factory can run before this file's
  // own imports are set; the module is therefore fetched here. The `mock` prefix of the function
  // name is what lets a lifted factory refer to it.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function StandIn({ route }: { route: { name: string } }) {
    return <Text testID={`screen-${route.name}`}>{`${name}:${route.name}`}</Text>;
  };
}
jest.mock('../../signin/screens/SplashScreen', () => ({ SplashScreen: mockScreen('SplashScreen') }), { virtual: true });
// With no factory given, Jest uses a manual mock from a `__mocks__` folder beside the module if
// there is one, and otherwise an automatic mock.
jest.mock('./areas');
jest.mock('../notifications/ForegroundNotifier', () => ({ ForegroundNotifier: () => null }));
jest.mock('../notifications/NotificationRoot', () => ({
  NotificationRoot: ({ children }: { children: React.ReactNode }) => children,
}));
// Not virtual: a virtual mock's id is cached per worker and would hide other test files' mocks of these modules.
jest.mock('../store/hooks', () => ({ useAppSelector: () => null, useAppDispatch: () => jest.fn() }));
jest.mock('../store/AuthActions', () => ({ AuthActions: { logout: jest.fn() } }));
jest.mock('./workingHours', () => ({
  DEFAULT_OUT_OF_SERVICE_TEXT: 'closed',
  // Neither promise ever settles, so no working-hours answer can change the tree in the middle of
  // a test.
  fetchOutOfServiceText: () => new Promise(() => undefined),
  checkInsideWorkingHours: () => new Promise(() => undefined),
}));

/**
 * Calls the container's own `navigate` rather than the guarded helper, so it bypasses the helper's
 * silent drop when no container is ready.
 */
function go(name: string, params?: object): void {
  act(() => {
    navigationRef.navigate(name, params);
  });
}

/**
 * Follows the focused route of each navigator downwards and collects the names, for example
 * BottomTabView, ConsultationTab, Consultation. It stops at the first route without a nested
 * state, which is a screen or a navigator that has not yet recorded its state.
 */
function shownRoutes(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    | { index?: number; routes: { name: string; state?: unknown }[] }
    | undefined;
  while (state) {
    // A partial state may carry no index; its last route then counts as the focused one.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

beforeEach(() => {
  render(<RootNavigator />);
});

test('starts on the splash route', () => {
  expect(screen.getByTestId('screen-Splash')).toBeTruthy();
  expect(shownRoutes()).toEqual(['Splash']);
});

// Each route of the tables, reached through its parents.
const table: [path: string[], params?: object][] = [
  [['Onboarding']],
  [['emotions']],
  ...['AuthStart', 'LoginVisitor', 'LoginMember', 'ConfirmationCode', 'VerificationCode', 'SignUp'].map(
    (r): [string[]] => [['AuthStack', r]],
  ),
  ...['EducationalContent', 'ReadArticle', 'Chat', 'HealthSurvey'].map((r): [string[]] => [['EducationalStack', r]]),
  ...[
    'EditProfile',
    'Suggestions',
    'Alaram',
    'TrackPlayer',
    'NewAlaram',
    'ContactUs',
    'Recruitment',
    'FrequestlyQuestions',
    'AboutHalvora',
    'TrainingCourses',
    'Settings',
    'InteractionSection',
    'Favourite',
    'detailsView2',
    'InteractionDetail',
  ].map((r): [string[]] => [['ProfileStack', r]]),
  ...[
    'Home',
    'Consulting',
    'ViewAllBooks',
    'ViewAllClincs',
    'Consultation',
    'Notifications',
    'Map',
    'Advertisment',
    'ConsultationDetail',
    'DetailView',
    'RelatedView',
    'SearchDetail',
    'ViewPDF',
    'EducationContent',
    'measurement',
    'measurementIntro',
    'measurementStart',
  ].map((r): [string[]] => [['BottomTabView', 'HomeStack', r]]),
  ...['Sections', 'DetailView', 'RelatedView', 'Notifications', 'SectionsCategories'].map((r): [string[]] => [
    ['BottomTabView', 'Sections', r],
  ]),
  ...['Consultation', 'Notifications', 'ConsultationDetail', 'measurement'].map((r): [string[]] => [
    ['BottomTabView', 'ConsultationTab', r],
  ]),
  ...['UserPostsView', 'ViewUserPost', 'AddUserPost', 'ViewAllUserPosts'].map((r): [string[]] => [
    ['BottomTabView', 'UserPosts', r],
  ]),
  [['BottomTabView', 'PersonalAccount']],
];

// `test.each` spreads a row into arguments, so the outer array of each table row is taken off and
// `path` is the list of names.
test.each(table)('route %j resolves to its screen', (path) => {
  const [first, ...rest] = path;
  // Builds the nested parameters from the leaf outwards: for BottomTabView, HomeStack, Map it
  // makes `{ screen: 'Map' }` first and then `{ screen: 'HomeStack', params: { screen: 'Map' } }`.
  // A path of one name leaves `rest` empty, so the route gets undefined.
  const nested = rest.reduceRight<object | undefined>(
    (params, name) => ({ screen: name, ...(params ? { params } : {}) }),
    undefined,
  );
  go(first, nested);
  expect(shownRoutes()).toEqual(path);
  expect(screen.getByTestId(`screen-${path[path.length - 1]}`)).toBeTruthy();
});

test('the same route name in two stacks shows each stack its own screen', () => {
  go('BottomTabView', { screen: 'HomeStack', params: { screen: 'Consultation' } });
  expect(screen.getByTestId('screen-Consultation')).toBeTruthy();
  const homeState = JSON.stringify(navigationRef.getRootState());
  go('BottomTabView', { screen: 'ConsultationTab', params: { screen: 'Consultation', params: { clickOption: 1 } } });
  // Both stacks' screens would carry the same test id, so the whole path is compared to tell which
  // stack is showing.
  expect(shownRoutes()).toEqual(['BottomTabView', 'ConsultationTab', 'Consultation']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ clickOption: 1 });
  expect(homeState).toContain('HomeStack');
});

test('a route name is found in a navigator shown elsewhere in the tree', () => {
  go('BottomTabView');
  go('ProfileStack', { screen: 'ContactUs' });
  expect(shownRoutes()).toEqual(['ProfileStack', 'ContactUs']);
  // `Home` lies in the home tab's stack, beneath the profile stack.
  go('Home');
  // The profile stack lay above the tab view, so showing `Home` also brings the root stack back to
  // the tab view.
  expect(shownRoutes()).toEqual(['BottomTabView', 'HomeStack', 'Home']);
});

test('navigating to a route already in its stack goes back to it with the new parameters', () => {
  go('BottomTabView');
  go('DetailView', { id: 'a', type: 'article' });
  go('RelatedView', { params: { isBook: false } });
  go('DetailView', { id: 'b', type: 'video' });
  // Root route 0 is the splash and route 1 the tab view, whose first tab is the home stack.
  const home = navigationRef.getRootState()?.routes[1].state?.routes[0].state;
  // RelatedView is gone and DetailView stands there once: the second visit went back to the
  // existing entry instead of pushing another.
  expect(home?.routes.map((r) => r.name)).toEqual(['Home', 'DetailView']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'b', type: 'video' });
});

test('a notification tap while the splash is gone adds a new splash on top with its target', () => {
  // The reset removes the starting splash; with it still in the stack, the next call would go back
  // to it instead of adding one.
  act(() => reset('BottomTabView'));
  go('Splash', { type: 'article', id: '42' });
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['BottomTabView', 'Splash']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'article', id: '42' });
});

test('opening the favourites through the profile stack hands it no tab', () => {
  go('ProfileStack', { screen: 'Favourite' });
  // No inner `params` were given, so the leaf has undefined rather than an empty record; the
  // restore case below that passes `{}` does get `{}`.
  expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
});

// A restore resets to the tabs and names its target at once, before the tabs have drawn.
test.each([
  [
    'an answered consultation',
    'BottomTabView',
    { screen: 'ConsultationTab', params: { screen: 'Consultation', params: { clickOption: 1 } } },
    ['BottomTabView', 'ConsultationTab', 'Consultation'],
    { clickOption: 1 },
  ],
  ['an answered contact question', 'ProfileStack', { screen: 'ContactUs', params: { tab: 2 } }, ['ProfileStack', 'ContactUs'], { tab: 2 }],
  [
    'a target without data',
    'BottomTabView',
    { screen: 'HomeStack', params: { screen: 'DetailView', params: {} } },
    ['BottomTabView', 'HomeStack', 'DetailView'],
    {},
  ],
])('a restore for %s resets and lands on its target in one go', (_name, route, params, path, leaf) => {
  // Begins inside the sign-in stack, so that the last check can show the reset took it away.
  go('AuthStack', { screen: 'LoginMember' });
  // Both calls share one `act`, so the target is named before the reset tabs have rendered. It has
  // to travel as nested parameters, which the inner navigators read when they mount.
  act(() => {
    reset('BottomTabView');
    navigate(route, params);
  });
  expect(shownRoutes()).toEqual(path);
  expect(navigationRef.getCurrentRoute()?.params).toEqual(leaf);
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).not.toContain('AuthStack');
});
