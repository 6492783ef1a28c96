// The driver map's live state: the driver's position from the live node, and the one fit of the
// view that follows the map being ready.
import { useEffect, useRef, useState } from 'react';

import type { Unsubscribe } from '../../platform/database';
import type { MapLocation } from '../../platform/map';
import type { LiveShipper, ResultCallback } from '../../services/RealtimeService';
import type { NodeAddress } from '../../services/realtime/paths';
import { driverPosition, FIT_DELAY_MS } from './mapRules';

export type TrackShipper = (
  address: NodeAddress,
  callback: ResultCallback<LiveShipper>,
) => Unsubscribe;

/** Starts where it is given (the restaurant) and follows each report; removed on leaving. */
export function useDriverPosition(
  address: { orderId: string | number; channel: string | number } | null,
  start: MapLocation,
  trackShipper: TrackShipper,
): MapLocation {
  const [position, setPosition] = useState(start);
  const orderId = address?.orderId;
  const channel = address?.channel;
  useEffect(() => {
    if (orderId === undefined || channel === undefined) return;
    return trackShipper({ orderId, channel }, (ok, report) => {
      const next = ok ? driverPosition(report) : null;
      if (next !== null) setPosition(next);
    });
  }, [orderId, channel, trackShipper]);
  return position;
}

/** `onReady` for the map: fits once, 2000 ms later, unless the screen has gone by then. */
export function useFitAfterReady(fit: () => void): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(fit);
  useEffect(() => {
    latest.current = fit;
  }, [fit]);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return () => {
    if (timer.current !== null) return;
    timer.current = setTimeout(() => latest.current(), FIT_DELAY_MS);
  };
}
