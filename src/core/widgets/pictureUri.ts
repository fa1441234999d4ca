import type { ImageSourcePropType } from 'react-native';

/** The address of a browser build's picture, shipped or from the server (`{ uri }`); undefined for any other source. */
export function pictureUri(source: ImageSourcePropType): string | undefined {
  return source && typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
}
