import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';
import { linkingConfig, pathOfState, restorableState } from './linkingConfig';

type State = PartialState<NavigationState>;
const tabs = (tab: string, state?: State): State => ({ routes: [{ name: 'BottomTabView', state: { routes: [{ name: tab, state }] } }] });
/**
 * The last route given is the focused one: Home followed by DetailView gives index 1, and the
 * address comes from DetailView.
 */
const stack = (...routes: { name: string; params?: object }[]): State => ({ index: routes.length - 1, routes });

/** The names along the focused routes of a state. */
function focused(state: State | undefined): string[] {
  const names: string[] = [];
  for (let s = state as State | undefined; s; ) {
    // A partial state may have no index; its last route then counts as focused, the same rule
    // restorableState follows.
    const route = s.routes[s.index ?? s.routes.length - 1];
    names.push(route.name);
    s = route.state as State | undefined;
  }
  return names;
}

describe('screen addresses', () => {
  it.each<[string, State, string]>([
    ['the home tab', tabs('HomeStack', stack({ name: 'Home' })), '/home'],
    ['a list with its kind', tabs('HomeStack', stack({ name: 'Home' }, { name: 'ViewAllBooks', params: { type: 'video' } })), '/home/library?type=video'],
    ['the account tab', tabs('PersonalAccount'), '/account'],
    ['the reminders', { routes: [{ name: 'ProfileStack', state: stack({ name: 'Alaram' }) }] }, '/profile/reminders'],
    ['the diary', { routes: [{ name: 'emotions' }] }, '/diary'],
    // A post handed over as a record, and a token handed to the questions page, stay out of the address.
    ['a detail page opened from a card', tabs('HomeStack', stack({ name: 'Home' }, { name: 'DetailView', params: { params: { post: true, data: { id: 'p1' } } } })), '/home/item'],
    ['the questions page given a token', { routes: [{ name: 'ProfileStack', state: stack({ name: 'FrequestlyQuestions', params: { token: 'secret-token' } }) }] }, '/profile/questions'],
  ])('%s: %s', (_name, state, path) => {
    // The query keeps plain values only: type stays as ?type=video, the card's nested params is an
    // object and is dropped, and the token is a plain string dropped because of its name.
    expect(pathOfState(state)).toBe(path);
  });

  it('every address leads back to its own screen', () => {
    for (const path of ['/home/measurements', '/sections', '/community/new', '/learning/health-check', '/profile/settings', '/signin/member']) {
      const state = getStateFromPath(path, linkingConfig) as State;
      expect(pathOfState(state)).toBe(path);
    }
  });
});

describe('the screen a reload puts the user back on', () => {
  it.each<[string, boolean, string[] | undefined]>([
    ['/home/measurements', false, ['BottomTabView', 'HomeStack', 'measurement']],
    ['/home/library?type=book', false, ['BottomTabView', 'HomeStack', 'ViewAllBooks']],
    ['/sections', false, ['BottomTabView', 'Sections', 'Sections']],
    ['/account', false, ['BottomTabView', 'PersonalAccount']],
    ['/profile/reminders', true, ['ProfileStack', 'Alaram']],
    ['/diary', true, ['emotions']],
    ['/community', true, ['BottomTabView', 'UserPosts', 'UserPostsView']],
    // The home tab itself is where the restore goes anyway.
    ['/home', true, undefined],
    ['/', true, undefined],
    ['/', false, undefined],
    ['', true, undefined],
    // Members' screens are not a visitor's, and the consultation tab keeps its working hours.
    ['/profile/reminders', false, undefined],
    ['/diary', false, undefined],
    ['/community', false, undefined],
    ['/consultations', true, undefined],
    // A screen drawn from a record another screen hands over cannot come back from its address.
    ['/home/item?type=article&id=x', true, undefined],
    ['/home/publication?url=https%3A%2F%2Fexample.com%2Fa.pdf', true, undefined],
    ['/home/measurements/intro', true, undefined],
    // Sign-in screens and unknown addresses lead home.
    ['/signin/member', true, undefined],
    ['/no/such/page', true, undefined],
  ])('%s (member %s)', (path, member, expected) => {
    const state = restorableState(path, member);
    expect(state ? focused(state) : undefined).toEqual(expected);
  });

  // The root routes of a restored state, with the focused chain of the one under the screen.
  it.each<[string, boolean, string[]]>([
    ['/profile', true, ['BottomTabView', 'PersonalAccount']],
    ['/profile/settings', true, ['BottomTabView', 'PersonalAccount']],
    ['/profile/questions', true, ['BottomTabView', 'PersonalAccount']],
    ['/diary', true, ['BottomTabView', 'HomeStack', 'Home']],
    ['/learning', false, ['BottomTabView', 'HomeStack', 'Home']],
    ['/learning/health-check', true, ['BottomTabView', 'HomeStack', 'Home']],
  ])('%s (member %s) comes back over the screen its taps leave under it', (path, member, under) => {
    const state = restorableState(path, member)!;
    expect(state.index).toBe(1);
    expect(state.routes).toHaveLength(2);
    expect(focused({ routes: [state.routes[0]] } as State)).toEqual(under);
    // The profile screens open alone in their stack, as the menu opens them: back closes the stack.
    if (path.startsWith('/profile')) expect((state.routes[1].state as State).routes).toHaveLength(1);
  });

  it('a tab screen needs nothing under the tab view', () => {
    for (const path of ['/sections', '/account', '/home/measurements']) {
      expect(restorableState(path, true)!.routes.map((r) => r.name)).toEqual(['BottomTabView']);
    }
  });

  it('a restored stack keeps its first screen under the deeper one, for the back control', () => {
    const state = restorableState('/home/measurements', false)!;
    // One root route only: nothing lies under the tabs, so going back cannot reach the Splash.
    expect(state.routes.map((r) => r.name)).toEqual(['BottomTabView']);
    const home = (state.routes[0].state as State).routes[0].state as State;
    // Home is not named by the path; it comes from the initialRouteName of HomeStack. Without that
    // setting measurement would stand alone, and the back control would have no screen in this
    // stack to return to.
    expect(home.routes.map((r) => r.name)).toEqual(['Home', 'measurement']);
  });
});
