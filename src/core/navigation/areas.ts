import { lazyArea } from './lazyScreen';

// Each area arrives in its own chunk, fetched the first time one of its screens is drawn or preloaded.
export const signinArea = lazyArea(() => import('../../signin'));
export const contentArea = lazyArea(() => import('../../content'));
export const consultationArea = lazyArea(() => import('../../consultation'));
export const selfcareArea = lazyArea(() => import('../../selfcare'));
export const profileArea = lazyArea(() => import('../../profile'));
