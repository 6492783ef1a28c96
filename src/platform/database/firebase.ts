import {
  onValue,
  orderByChild,
  push,
  query,
  ref,
  serverTimestamp,
  startAt,
  update,
  type Database,
  type DataSnapshot,
} from 'firebase/database';

import type { NodeSnapshot, RealtimeDatabase, SnapshotChild } from './types';

function toSnapshot(snapshot: DataSnapshot): NodeSnapshot {
  const children: SnapshotChild[] = [];
  snapshot.forEach((child) => {
    if (child.key !== null) children.push({ key: child.key, value: child.val() });
  });
  return { exists: snapshot.exists(), value: snapshot.val(), children };
}

/** Our database interface over the firebase modular SDK. */
export function createFirebaseDatabase(db: Database): RealtimeDatabase {
  return {
    onValue(path, range, onData, onError) {
      const node = ref(db, path);
      const target = range
        ? query(node, orderByChild(range.orderByChild), startAt(range.startAt))
        : node;
      return onValue(
        target,
        (snapshot) => onData(toSnapshot(snapshot)),
        (error) => onError(error),
      );
    },
    async push(path, value) {
      // The returned reference settles once the server has accepted the write.
      const child = push(ref(db, path), value);
      await child;
      return child.key ?? '';
    },
    // The SDK checks the values before sending and throws there: that is a refused write too.
    update: async (path, values) => update(ref(db, path), values),
    serverTimestamp,
    onConnectionChange: (onChange) =>
      onValue(ref(db, '.info/connected'), (snapshot) => onChange(snapshot.val() === true)),
  };
}
