import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

// Phones open no screen by address: every start goes through the Splash (see linking.web.ts for the browser).
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;

/** The start skips the Splash; phones open no address, so there is nothing to take. */
export function openStartAddress(): void {}

/** The screen the page's address asked for when the app started; phones have none. */
export function takeStartState(_member: boolean): PartialState<NavigationState> | undefined {
  return undefined;
}

/** Whether the change of screens under way comes from the browser's back or forward button. */
export function fromBrowserHistory(): boolean {
  return false;
}
