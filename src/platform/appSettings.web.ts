import type { OpenAppSettings } from './appSettings.types';

// A web page has no settings page of its own to open: the browser keeps site permissions in its own menus.
export const openAppSettings: OpenAppSettings = async () => undefined;
