import { DEVICE_TYPE, type NetworkProblemKind } from '../../config/appConfig';

/** The problem shown: the last of the list (the device's come last, so they win). */
export function problemKindShown(data: readonly NetworkProblemKind[]): NetworkProblemKind {
  return data.length > 0 ? data[data.length - 1] : DEVICE_TYPE;
}
