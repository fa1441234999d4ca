import { applyProcessDefaults } from './processDefaults';

// Imported first by the entry so the defaults are in place before the store and screens load.
applyProcessDefaults();
