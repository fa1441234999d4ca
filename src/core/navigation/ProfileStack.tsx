import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { DetailViewScreen } from '../../content/DetailViewScreen';
import { FavouritesScreen } from '../../content/FavouritesScreen';
import { ContactUsScreen } from '../../profile/ContactUsScreen';
import { EditProfileScreen } from '../../profile/EditProfileScreen';
import { FaqScreen } from '../../profile/FaqScreen';
import { InteractionDetailScreen } from '../../profile/InteractionDetailScreen';
import { InteractionSectionScreen } from '../../profile/InteractionSectionScreen';
import { PoliciesScreen } from '../../profile/PoliciesScreen';
import { RecruitmentScreen } from '../../profile/RecruitmentScreen';
import { SettingsScreen } from '../../profile/SettingsScreen';
import { SuggestionsScreen } from '../../profile/SuggestionsScreen';
import { TrainingCoursesScreen } from '../../profile/TrainingCoursesScreen';
import { NewReminderScreen } from '../../selfcare/NewReminderScreen';
import { RelaxationSoundsScreen } from '../../selfcare/RelaxationSoundsScreen';
import { ReminderListScreen } from '../../selfcare/ReminderListScreen';
import { fadePreset, modalPreset } from './presets';
import type { ProfileStackParamList } from './routes';
import { backToExistingRoute } from './stackRouter';

const Stack = createStackNavigator<ProfileStackParamList>();

/** The screens the personal-account menu opens; every one fades in over the modal card. */
export function ProfileStack(): React.ReactElement {
  return (
    <Stack.Navigator initialRouteName="EditProfile" screenOptions={modalPreset} UNSTABLE_router={backToExistingRoute}>
      <Stack.Screen name="EditProfile" component={EditProfileScreen} options={fadePreset} />
      <Stack.Screen name="Suggestions" component={SuggestionsScreen} options={fadePreset} />
      <Stack.Screen name="Alaram" component={ReminderListScreen} options={fadePreset} />
      <Stack.Screen name="TrackPlayer" component={RelaxationSoundsScreen} options={fadePreset} />
      <Stack.Screen name="NewAlaram" component={NewReminderScreen} options={fadePreset} />
      <Stack.Screen name="ContactUs" component={ContactUsScreen} options={fadePreset} />
      <Stack.Screen name="Recruitment" component={RecruitmentScreen} options={fadePreset} />
      <Stack.Screen name="FrequestlyQuestions" component={FaqScreen} options={fadePreset} />
      <Stack.Screen name="AboutHalvora" component={PoliciesScreen} options={fadePreset} />
      <Stack.Screen name="TrainingCourses" component={TrainingCoursesScreen} options={fadePreset} />
      <Stack.Screen name="Settings" component={SettingsScreen} options={fadePreset} />
      <Stack.Screen name="InteractionSection" component={InteractionSectionScreen} options={fadePreset} />
      <Stack.Screen name="Favourite" component={FavouritesScreen} options={fadePreset} />
      <Stack.Screen name="detailsView2" component={DetailViewScreen} options={fadePreset} />
      <Stack.Screen name="InteractionDetail" component={InteractionDetailScreen} options={fadePreset} />
    </Stack.Navigator>
  );
}
