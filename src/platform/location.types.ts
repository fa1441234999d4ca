/**
 * Lets callers ask for location access and read one position through a shape shared by platform
 * implementations; access resolves to a plain yes or no, and readings a device lacks may be null
 * or absent.
 */
export interface PositionRecord {
  coords: {
    latitude: number;
    longitude: number;
    altitude?: number | null;
    accuracy?: number | null;
    altitudeAccuracy?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp: number;
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
}

export interface PermissionRationale {
  title: string;
  message: string;
}

export interface LocationFacility {
  requestLocationAccess: (rationale: PermissionRationale) => Promise<boolean>;
  getCurrentPosition: (options: PositionOptions) => Promise<PositionRecord>;
}
