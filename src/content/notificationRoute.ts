import type { InAppNotification } from '../core/records';

/** Where a tapped notification leads: a route, its parameters, and whether it lives in the home tab's stack. */
export type NotificationRoute =
  | { kind: 'tab'; name: 'ConsultationTab'; params: { screen: 'Consultation'; params: { clickOption: 1 } } }
  | { kind: 'root'; name: 'ProfileStack'; params: { screen: 'ContactUs'; params: { tab: 2 } } }
  | { kind: 'home'; name: 'Advertisment'; params: InAppNotification }
  | { kind: 'stack'; name: 'DetailView'; params: { id?: string; type: string } };

const CONTENT_TYPES = new Set(['infographic', 'image', 'article', 'video']);

/** The route of a notification by its post type; an unknown type leads nowhere. */
export function notificationRoute(n: InAppNotification): NotificationRoute | null {
  switch (n.postType) {
    case 'answer-consultation':
      return { kind: 'tab', name: 'ConsultationTab', params: { screen: 'Consultation', params: { clickOption: 1 } } };
    case 'answer-contact':
      return { kind: 'root', name: 'ProfileStack', params: { screen: 'ContactUs', params: { tab: 2 } } };
    case 'advertisement':
      return { kind: 'home', name: 'Advertisment', params: n };
    default:
      if (typeof n.postType === 'string' && CONTENT_TYPES.has(n.postType)) {
        return { kind: 'stack', name: 'DetailView', params: { id: n.postid, type: n.postType } };
      }
      return null;
  }
}

interface StackNavigation {
  navigate: (...args: any[]) => void;
  getState?: () => { routeNames?: string[] } | undefined;
}

/**
 * Opens a notification's route. The list stands in several tab stacks; a route
 * that the current stack lacks opens in the home tab's stack, which has them all.
 */
export function openNotificationRoute(navigation: StackNavigation, route: NotificationRoute): void {
  if (route.kind === 'tab' || route.kind === 'root') {
    navigation.navigate(route.name, route.params);
    return;
  }
  const here = navigation.getState?.()?.routeNames;
  if (!here || here.includes(route.name)) navigation.navigate(route.name, route.params);
  else navigation.navigate('HomeStack', { screen: route.name, params: route.params });
}
