/*
 * Lets the user pick the interface language from a grid of tiles and go on to sign-in. The list
 * comes either with the first drawing, from an early request, or from the load started on
 * mounting; both pass through initialTiles, which prepares the tiles and tells whether one is
 * ticked. A tap updates the local tiles and reports the language at once, while the button only
 * navigates. With no entries, the header stands alone, joined by a banner if the service gave no
 * answer.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { GradientButton } from '../../components/Buttons';
import { ROUTE_NAME } from '../../config/routeName';
import type { ScreenNavigation } from '../../navigation/types';
import { pushScreen } from '../../services/Utils';
import { UnreachableBanner } from '../SignIn/UnreachableBanner';
import { ChoiceGrid } from './ChoiceGrid';
import { CountrySettingHeader } from './CountrySettingHeader';
import { initialTiles, languagePicture, languageTestID, toggleTile } from './localeTiles';
import { CountrySettingStyles as styles } from './styles';
import type { LocaleEntry } from '../../store/countries/types';

/**
 * In both list results, null means that no answer came and undefined that the request failed;
 * either one leaves the grid empty.
 */
export interface CountrySettingScreenProps {
  lang: string;
  navigation: ScreenNavigation<'CountrySetting'>;
  actChangeLanguage: (code: string) => void;
  actGetCountries: () => Promise<LocaleEntry[] | null | undefined>;
  /** The list asked for ahead, when it came before the screen: drawn at once. */
  arrived?: { value: LocaleEntry[] | null | undefined } | null;
}

export function CountrySettingScreen({
  lang,
  navigation,
  actChangeLanguage,
  actGetCountries,
  arrived = null,
}: CountrySettingScreenProps) {
  // Computed once, in the state initialiser, to seed the two states below so the first frame
  // already shows the grid.
  const [first] = useState(() => (arrived ? initialTiles(arrived.value ?? [], lang) : null));
  const [countries, setCountries] = useState<LocaleEntry[]>(first?.tiles ?? []);
  const [selected, setSelected] = useState(first?.selected ?? false);
  // Without an early result this compares undefined with null and starts false; only an early null
  // raises the banner at once.
  const [unreachable, setUnreachable] = useState(arrived?.value === null);

  // Loaded once: the language the screen opened with is the one ticked.
  useEffect(() => {
    // Guards against an answer that arrives after the screen has gone.
    let mounted = true;
    actGetCountries().then((entries) => {
      // The list already drawn comes back as the same value: nothing to draw again.
      if (!mounted || (arrived && entries === arrived.value)) return;
      // Set on every fresh answer, so a list that arrives after an early null also takes the
      // banner down.
      setUnreachable(entries === null);
      const shown = initialTiles(entries ?? [], lang);
      setCountries(shown.tiles);
      setSelected(shown.selected);
    });
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tap = (entry: LocaleEntry) => {
    // The new tiles and the button's state come from the same result, so Select cannot disagree
    // with the ticks.
    const next = toggleTile(countries, entry);
    setCountries(next.tiles);
    setSelected(next.selected);
    // Also called when the tap unticks: unticking en reports en again, so the language stays as it
    // was.
    actChangeLanguage(entry.code);
  };

  return (
    <View style={styles.screen} testID="screen-CountrySetting">
      <CountrySettingHeader />
      {unreachable ? <UnreachableBanner testID="country-setting-unreachable" /> : null}
      {countries.length > 0 ? (
        <>
          <ChoiceGrid
            data={countries}
            pictureOf={languagePicture}
            testIDOf={languageTestID}
            onTap={tap}
            contentContainerStyle={styles.grid}
          />
          <View style={styles.footer}>
            <GradientButton
              label="common.select"
              selected={selected}
              onPress={pushScreen({ navigation, screen: ROUTE_NAME.SIGN_IN })}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}
