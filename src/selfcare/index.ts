// The selfcare area's entry: its screens. The route tree loads this module lazily.
export { AddUserPostScreen } from './screens/AddUserPostScreen';
export { AuthorPostsScreen } from './screens/AuthorPostsScreen';
export { EmotionDiaryScreen } from './screens/EmotionDiaryScreen';
export { HealthSurveyScreen } from './screens/HealthSurveyScreen';
export { MeasurementIntroScreen } from './screens/MeasurementIntroScreen';
export { MeasurementMenuScreen } from './screens/MeasurementMenuScreen';
export { MeasurementScreen } from './screens/MeasurementScreen';
export { NewReminderScreen } from './screens/NewReminderScreen';
export { RelaxationSoundsScreen } from './screens/RelaxationSoundsScreen';
export { ReminderListScreen } from './screens/ReminderListScreen';
export { UserPostScreen } from './screens/UserPostScreen';
export { UserPostsScreen } from './screens/UserPostsScreen';

// Browser-test builds carry ways into the screens no menu opens in a browser; release builds drop this.
if (process.env.HALVORA_TEST_BUILD) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./testHooks') as typeof import('./testHooks')).installSelfcareTestHook();
}
