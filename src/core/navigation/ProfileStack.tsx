/*
 * Declares the stack navigator behind the personal-account menu, drawing its screens from the
 * profile, self-care and content areas. The route names are what other code navigates by, while
 * the constants only say which area screen answers each one, so the two can differ. All routes
 * share one set of screen options.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { createAppStack } from './appStack';
import { contentArea, profileArea, selfcareArea } from './areas';
import { modalFadePreset } from './presets';
import type { ProfileStackParamList } from './routes';

const Stack = createAppStack<ProfileStackParamList>();

/**
 * Each screen is taken from its area once, at module load. Doing this inside the component would
 * give React a new type on each render and remount whatever screen is open.
 */
const EditProfileScreen = profileArea.screen('EditProfileScreen');
const SuggestionsScreen = profileArea.screen('SuggestionsScreen');
const ContactUsScreen = profileArea.screen('ContactUsScreen');
const RecruitmentScreen = profileArea.screen('RecruitmentScreen');
const FaqScreen = profileArea.screen('FaqScreen');
const PoliciesScreen = profileArea.screen('PoliciesScreen');
const TrainingCoursesScreen = profileArea.screen('TrainingCoursesScreen');
const SettingsScreen = profileArea.screen('SettingsScreen');
const InteractionSectionScreen = profileArea.screen('InteractionSectionScreen');
const InteractionDetailScreen = profileArea.screen('InteractionDetailScreen');
/**
 * The reminder and sound screens are registered below under the names Alaram, NewAlaram and
 * TrackPlayer.
 */
const ReminderListScreen = selfcareArea.screen('ReminderListScreen');
const RelaxationSoundsScreen = selfcareArea.screen('RelaxationSoundsScreen');
const NewReminderScreen = selfcareArea.screen('NewReminderScreen');
const FavouritesScreen = contentArea.screen('FavouritesScreen');
// The home stack's detail screen serves this stack's own detail route too; its params are the same record.
const DetailViewScreen = contentArea.screen('DetailViewScreen') as unknown as React.ComponentType<
  StackScreenProps<ProfileStackParamList, 'detailsView2'>
>;

/** The screens the personal-account menu opens; every one fades in over the modal card. */
export function ProfileStack(): React.ReactElement {
  // EditProfile is shown when the stack is opened without naming a screen. Route names must match
  // the keys of the param list exactly, unusual spellings included: correcting one here alone
  // would leave callers navigating to a route that no longer exists.
  return (
    <Stack.Navigator initialRouteName="EditProfile" screenOptions={modalFadePreset}>
      <Stack.Screen name="EditProfile" component={EditProfileScreen} />
      <Stack.Screen name="Suggestions" component={SuggestionsScreen} />
      <Stack.Screen name="Alaram" component={ReminderListScreen} />
      <Stack.Screen name="TrackPlayer" component={RelaxationSoundsScreen} />
      <Stack.Screen name="NewAlaram" component={NewReminderScreen} />
      <Stack.Screen name="ContactUs" component={ContactUsScreen} />
      <Stack.Screen name="Recruitment" component={RecruitmentScreen} />
      <Stack.Screen name="FrequestlyQuestions" component={FaqScreen} />
      <Stack.Screen name="AboutHalvora" component={PoliciesScreen} />
      <Stack.Screen name="TrainingCourses" component={TrainingCoursesScreen} />
      <Stack.Screen name="Settings" component={SettingsScreen} />
      <Stack.Screen name="InteractionSection" component={InteractionSectionScreen} />
      <Stack.Screen name="Favourite" component={FavouritesScreen} />
      <Stack.Screen name="detailsView2" component={DetailViewScreen} />
      <Stack.Screen name="InteractionDetail" component={InteractionDetailScreen} />
    </Stack.Navigator>
  );
}
