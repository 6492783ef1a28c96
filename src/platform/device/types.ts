/** What the app needs of the phone itself: back button, identity, location. */

export interface Position {
  coords: { latitude: number; longitude: number; [field: string]: unknown };
  timestamp?: number;
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
  distanceFilter: number;
}

export interface DevicePlatform {
  /** "ios", "android" or "web". */
  os: string;
  /** Android's API level; 0 elsewhere. */
  androidApiLevel: number;
  /** Calls the listener on each hardware back press; true means the press was handled. */
  onBackPress(listener: () => boolean): () => void;
  uniqueId(): Promise<string>;
  /** iOS: asks for "whenInUse" authorization and answers the status ("granted", "denied", ...). */
  requestWhenInUseAuthorization(): Promise<string>;
  /** Android: whether the fine-location permission is held. */
  checkFineLocation(): Promise<boolean>;
  /** Android: asks for the fine-location permission; answers the result ("granted", ...). */
  requestFineLocation(): Promise<string>;
  /** The current position; rejects when there is none. */
  getCurrentPosition(options: PositionOptions): Promise<Position>;
}
