/*
 * Declares the stack navigator for signing in, which opens on AuthStart. Its six screens come from
 * the sign-in area and share one set of screen options, so a transition changed there changes for
 * the whole stack.
 */
import React from 'react';
import { createAppStack } from './appStack';
import { signinArea } from './areas';
import { modalFadePreset } from './presets';
import type { AuthStackParamList } from './routes';

const Stack = createAppStack<AuthStackParamList>();

/**
 * Made once at module load, so each route keeps the same component. One created inside the render
 * would be a new type each time, and React would remount the open screen.
 */
const AuthStartScreen = signinArea.screen('AuthStartScreen');
const LoginVisitorScreen = signinArea.screen('LoginVisitorScreen');
const LoginMemberScreen = signinArea.screen('LoginMemberScreen');
const ConfirmationCodeScreen = signinArea.screen('ConfirmationCodeScreen');
const VerificationCodeScreen = signinArea.screen('VerificationCodeScreen');
const SignUpScreen = signinArea.screen('SignUpScreen');

/** The sign-in screens; every one fades in over the modal card. */
export function AuthStack(): React.ReactElement {
  return (
    <Stack.Navigator initialRouteName="AuthStart" screenOptions={modalFadePreset}>
      <Stack.Screen name="AuthStart" component={AuthStartScreen} />
      <Stack.Screen name="LoginVisitor" component={LoginVisitorScreen} />
      <Stack.Screen name="LoginMember" component={LoginMemberScreen} />
      <Stack.Screen name="ConfirmationCode" component={ConfirmationCodeScreen} />
      <Stack.Screen name="VerificationCode" component={VerificationCodeScreen} />
      <Stack.Screen name="SignUp" component={SignUpScreen} />
    </Stack.Navigator>
  );
}
