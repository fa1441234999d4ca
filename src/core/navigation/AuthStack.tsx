import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { AuthStartScreen } from '../../signin/AuthStartScreen';
import { ConfirmationCodeScreen } from '../../signin/ConfirmationCodeScreen';
import { LoginMemberScreen } from '../../signin/LoginMemberScreen';
import { LoginVisitorScreen } from '../../signin/LoginVisitorScreen';
import { SignUpScreen } from '../../signin/SignUpScreen';
import { VerificationCodeScreen } from '../../signin/VerificationCodeScreen';
import { fadePreset, modalPreset } from './presets';
import type { AuthStackParamList } from './routes';
import { backToExistingRoute } from './stackRouter';

const Stack = createStackNavigator<AuthStackParamList>();

/** The sign-in screens; every one fades in over the modal card. */
export function AuthStack(): React.ReactElement {
  return (
    <Stack.Navigator initialRouteName="AuthStart" screenOptions={modalPreset} UNSTABLE_router={backToExistingRoute}>
      <Stack.Screen name="AuthStart" component={AuthStartScreen} options={fadePreset} />
      <Stack.Screen name="LoginVisitor" component={LoginVisitorScreen} options={fadePreset} />
      <Stack.Screen name="LoginMember" component={LoginMemberScreen} options={fadePreset} />
      <Stack.Screen name="ConfirmationCode" component={ConfirmationCodeScreen} options={fadePreset} />
      <Stack.Screen name="VerificationCode" component={VerificationCodeScreen} options={fadePreset} />
      <Stack.Screen name="SignUp" component={SignUpScreen} options={fadePreset} />
    </Stack.Navigator>
  );
}
