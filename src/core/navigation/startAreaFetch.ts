import { areaPreloads } from './preloadAreas';

// Imported by the entry before the rest of the app: the home tab's chunk is fetched (and compiled off the main
// thread) while the start-up bundle still runs, so a restored session finds it in when the tabs first draw.
areaPreloads.onStart();
