/**
 * In the browser the page itself declares the faces (public/index.html:
 * WOFF2 subsets with font-display: swap), so the script loads no font and
 * text changes face when they arrive.
 */
export function useAppFonts(): void {}
