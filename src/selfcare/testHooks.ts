import { navigate } from '../core/navigation/navigationRef';
import { sampleScales } from './sampleScales';

/**
 * Browser-test builds only: ways into the screens that no menu offers in a
 * browser (the reminders are an iOS menu row; nothing opens the scale screens
 * or the health survey), so the tests can reach and check them.
 */
export interface SelfcareTestHook {
  open(route: string, params?: unknown): void;
  scales: typeof sampleScales;
}

export function installSelfcareTestHook(): void {
  (globalThis as { __halvoraSelfcare?: SelfcareTestHook }).__halvoraSelfcare = { open: navigate, scales: sampleScales };
}
