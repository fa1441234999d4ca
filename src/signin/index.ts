// The signin area's entry: its screens. The route tree loads this module lazily.
export { AuthStartScreen } from './screens/AuthStartScreen';
export { ConfirmationCodeScreen } from './screens/ConfirmationCodeScreen';
export { LoginMemberScreen } from './screens/LoginMemberScreen';
export { LoginVisitorScreen } from './screens/LoginVisitorScreen';
export { OnboardingScreen } from './screens/OnboardingScreen';
export { SignUpScreen } from './screens/SignUpScreen';
export { VerificationCodeScreen } from './screens/VerificationCodeScreen';
