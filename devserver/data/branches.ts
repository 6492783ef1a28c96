// A long restaurant list for trying the app at scale: with DEVSERVER_RESTAURANTS=300 the demo
// restaurants get branches nearby until the list holds that many. Off (the demo list) by default.
import type { RestaurantSeed } from './restaurants';

const FIRST_BRANCH_ID = 1001;
/** About 100 m a step, so every branch stays within delivery reach of District 1. */
const STEP_DEGREES = 0.0009;

export function withBranches(
  seeds: readonly RestaurantSeed[],
  total: number,
): readonly RestaurantSeed[] {
  if (!Number.isInteger(total) || total <= seeds.length || seeds.length === 0) return seeds;
  const branches: RestaurantSeed[] = [];
  for (let index = 0; seeds.length + index < total; index += 1) {
    const seed = seeds[index % seeds.length];
    const round = Math.floor(index / seeds.length) + 2;
    branches.push({
      ...seed,
      id: FIRST_BRANCH_ID + index,
      name: `${seed.name} ${round}`,
      lat: seed.lat + (((index * 7) % 21) - 10) * STEP_DEGREES,
      lng: seed.lng + (((index * 11) % 21) - 10) * STEP_DEGREES,
      // A branch is open as long as its first shop opens; none is shut for good.
      closed: undefined,
    });
  }
  return [...seeds, ...branches];
}

/** The size asked for with DEVSERVER_RESTAURANTS, 0 when not set. */
export const requestedRestaurantCount = (): number =>
  Number(process.env.DEVSERVER_RESTAURANTS ?? 0);
