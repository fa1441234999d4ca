/** Opens this app's page in the system settings, where the user grants or withdraws permissions. */
export type OpenAppSettings = () => Promise<void>;
