/*
 * Declares a stack navigator that opens on the educational content and gathers screens from the
 * content, consultation and self-care areas. They share one preset, which a single route overrides
 * in part.
 */
import React from 'react';
import { createAppStack } from './appStack';
import { consultationArea, contentArea, selfcareArea } from './areas';
import { forModalFade, modalFadePreset } from './presets';
import type { EducationalStackParamList } from './routes';

const Stack = createAppStack<EducationalStackParamList>();

/**
 * Created at module level so that the component types stay the same between renders and an open
 * screen keeps its state.
 */
const EducationalContentScreen = contentArea.screen('EducationalContentScreen');
const ReadArticleScreen = contentArea.screen('ReadArticleScreen');
const ChatScreen = consultationArea.screen('ChatScreen');
const HealthSurveyScreen = selfcareArea.screen('HealthSurveyScreen');

/** Further content screens; only the first keeps the modal preset's own card-and-overlay animation. */
export function EducationalStack(): React.ReactElement {
  // A screen's own options win over the shared ones, so the interpolator set on the first route
  // replaces the preset's there and nowhere else.
  return (
    <Stack.Navigator initialRouteName="EducationalContent" screenOptions={modalFadePreset}>
      <Stack.Screen
        name="EducationalContent"
        component={EducationalContentScreen}
        options={{ cardStyleInterpolator: forModalFade }}
      />
      <Stack.Screen name="ReadArticle" component={ReadArticleScreen} />
      <Stack.Screen name="Chat" component={ChatScreen} />
      <Stack.Screen name="HealthSurvey" component={HealthSurveyScreen} />
    </Stack.Navigator>
  );
}
