import { navigate } from '../core/navigation/navigationRef';

/** Browser-test builds only: a way into the screens that nothing in the app opens (hub, map, chat, request route). */
export function installConsultationTestHook(): void {
  (globalThis as { __halvoraConsultation?: { open: typeof navigate } }).__halvoraConsultation = { open: navigate };
}
