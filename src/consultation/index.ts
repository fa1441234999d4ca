// The consultation area's entry: its screens. The route tree loads this module lazily.
export { ChatScreen } from './screens/ChatScreen';
export { ClinicsMapScreen } from './screens/ClinicsMapScreen';
export { ConsultationDetailScreen } from './screens/ConsultationDetailScreen';
export { ConsultationRequestScreen } from './screens/ConsultationRequestScreen';
export { ConsultationsScreen } from './screens/ConsultationsScreen';
export { ConsultingScreen } from './screens/ConsultingScreen';
export { MapScreen } from './screens/MapScreen';
