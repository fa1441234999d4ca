// Native platforms mirror the switch themselves in a right-to-left layout.
export { AppSwitch as SettingSwitch } from './AppSwitch';
