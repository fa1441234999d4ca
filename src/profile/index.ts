// The profile area's entry: its screens. The route tree loads this module lazily.
export { ContactUsScreen } from './screens/ContactUsScreen';
export { EditProfileScreen } from './screens/EditProfileScreen';
export { FaqScreen } from './screens/FaqScreen';
export { InteractionDetailScreen } from './screens/InteractionDetailScreen';
export { InteractionSectionScreen } from './screens/InteractionSectionScreen';
export { PersonalAccountScreen } from './screens/PersonalAccountScreen';
export { PoliciesScreen } from './screens/PoliciesScreen';
export { RecruitmentScreen } from './screens/RecruitmentScreen';
export { SettingsScreen } from './screens/SettingsScreen';
export { SuggestionsScreen } from './screens/SuggestionsScreen';
export { TrainingCoursesScreen } from './screens/TrainingCoursesScreen';
