/*
 * Owns the active tab and its rows, and loads the history for that tab. Changing the tab clears
 * the rows, and the effect then requests the new tab's type; a refresh calls the same loader
 * without clearing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch } from '../../store';
import { actGetPoints } from '../../store/account/membershipActions';
import type { PointHistory } from '../../store/account/membershipTypes';
import { POINT_TABS } from './pointRow';
import { PointScreen } from './PointScreen';

/**
 * Anything but 1 or '1', including a missing parameter, opens the first tab.
 */
const startTab = (value: unknown): number => (value === 1 || value === '1' ? 1 : 0);

export function PointContainer({ navigation, route }: ScreenProps<'Point'>) {
  const dispatch = useAppDispatch();
  const [tabActive, setTabActive] = useState(() => startTab(route.params?.tabActive));
  const [points, setPoints] = useState<PointHistory[] | null>(null);
  // An answer is shown only while its tab is the active one, so a late answer for the other
  // tab never shows its rows with this tab's sign.
  const active = useRef(tabActive);

  const load = useCallback(
    (tab: number) => {
      dispatch(actGetPoints(POINT_TABS[tab].type)).then((list) => {
        // A failed load that yields no list leaves the current rows in place.
        if (list && active.current === tab) setPoints(list);
      });
    },
    [dispatch],
  );

  useEffect(() => {
    active.current = tabActive;
    load(tabActive);
  }, [tabActive, load]);

  const switchTab = (index: number) => {
    // Without this return, pressing the active tab would clear the rows, and the effect would not
    // reload them because tabActive had not changed.
    if (index === tabActive) return;
    setPoints(null);
    setTabActive(index);
  };

  return (
    <PointScreen
      navigation={navigation}
      tabActive={tabActive}
      points={points}
      onTab={switchTab}
      onRefresh={() => load(tabActive)}
    />
  );
}

PointContainer.navigationOptions = { headerShown: false };

export default PointContainer;
