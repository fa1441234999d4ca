import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { ChatScreen } from '../../consultation/ChatScreen';
import { EducationalContentScreen } from '../../content/EducationalContentScreen';
import { ReadArticleScreen } from '../../content/ReadArticleScreen';
import { HealthSurveyScreen } from '../../selfcare/HealthSurveyScreen';
import { fadePreset, modalPreset } from './presets';
import type { EducationalStackParamList } from './routes';
import { backToExistingRoute } from './stackRouter';

const Stack = createStackNavigator<EducationalStackParamList>();

/** Further content screens; only the first keeps the modal preset's own card-and-overlay animation. */
export function EducationalStack(): React.ReactElement {
  return (
    <Stack.Navigator
      initialRouteName="EducationalContent"
      screenOptions={modalPreset}
      UNSTABLE_router={backToExistingRoute}
    >
      <Stack.Screen name="EducationalContent" component={EducationalContentScreen} />
      <Stack.Screen name="ReadArticle" component={ReadArticleScreen} options={fadePreset} />
      <Stack.Screen name="Chat" component={ChatScreen} options={fadePreset} />
      <Stack.Screen name="HealthSurvey" component={HealthSurveyScreen} options={fadePreset} />
    </Stack.Navigator>
  );
}
