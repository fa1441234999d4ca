// The consultation area's entry: its screens. The route tree loads this module lazily.
export { ChatScreen } from './screens/ChatScreen';
export { ClinicsMapScreen } from './screens/ClinicsMapScreen';
export { ConsultationDetailScreen } from './screens/ConsultationDetailScreen';
export { ConsultationRequestScreen } from './screens/ConsultationRequestScreen';
export { ConsultationsScreen } from './screens/ConsultationsScreen';
export { ConsultingScreen } from './screens/ConsultingScreen';
export { MapScreen } from './screens/MapScreen';

// Browser-test builds carry ways into the screens no route opens; release builds drop this.
if (process.env.HALVORA_TEST_BUILD) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./testHooks') as typeof import('./testHooks')).installConsultationTestHook();
}
