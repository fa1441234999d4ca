/** `name` is what the root component is registered under; `displayName` is shown to the user. */
export const appName = { name: 'Halvora', displayName: 'Halvora' } as const;
