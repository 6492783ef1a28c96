/*
 * Shows a search field with address suggestions under it. Typed text goes through a debounce, and
 * the settled text is searched through usePlaceSearch, whose state decides between nothing, a
 * waiting text, a no-result picture and the list. A new initial line arriving in the props
 * bypasses the debounce. Both ways lead through runSearch, which remembers the query so that it is
 * not sent twice.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ClearableInput, RenderByStatus, ScreenHeader } from '../../components';
import type { HeaderNavigation } from '../../components/ScreenHeader/backHandler';
import { LAYOUT } from '../../config/layout';
import { translate } from '../../i18n';
import type { PlacePrediction } from '../../services/GeometryService';
import { Helper } from '../../services/Helper';
import { typedSearchText } from '../OrderConfirmSelectLocation/searchText';
import { SelectLocationStyles as styles } from '../OrderConfirmSelectLocation/styles';
import { SuggestionRow } from '../OrderConfirmSelectLocation/SuggestionRow';
import { useDebouncedValue } from '../OrderConfirmSelectLocation/useDebouncedValue';
import { usePlaceSearch } from './usePlaceSearch';

export interface AutoCompleteDeliveryScreenProps {
  navigation: HeaderNavigation;
  title: string;
  /** The address line of the place being filled in; searched for at once when not empty. */
  initialText: string;
  search: (text: string) => Promise<PlacePrediction[] | null>;
  onPickSuggestion: (prediction: PlacePrediction) => void;
}

/**
 * The form of the text that is sent and compared; a text of spaces alone becomes empty and is not
 * searched.
 */
const searchable = (text: string): string =>
  Helper.removeExtraSpacesAndNewLines(text.trim()).trim();

export function AutoCompleteDeliveryScreen({
  navigation,
  title,
  initialText,
  search,
  onPickSuggestion,
}: AutoCompleteDeliveryScreenProps) {
  const [text, setText] = useState(initialText);
  const settled = useDebouncedValue(text);
  // True when a line is given, since a search then starts without typing.
  const results = usePlaceSearch(search, initialText !== '');
  // The text last sent, so a settled text is not searched twice.
  const searched = useRef<string | null>(null);

  const runSearch = (query: string) => {
    // Set before the request starts, so the settled-text effect can already see it while the
    // answer is pending.
    searched.current = query;
    void results.run(query);
  };

  useEffect(() => {
    const query = searchable(settled);
    if (query !== '' && query !== searched.current) runSearch(query);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settled]);

  // The form sent this screen a new place while it was open: show its line and search it.
  const shownInitial = useRef(initialText);
  // Does nothing on the first render, where the effect above handles the opening line. When the
  // line later changes, say from "A" to "B", "B" is searched here at once; after the debounce the
  // effect above finds "B" equal to the remembered query and skips it.
  useEffect(() => {
    if (initialText === shownInitial.current) return;
    shownInitial.current = initialText;
    setText(initialText);
    const query = searchable(initialText);
    if (query !== '') runSearch(query);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialText]);

  const changeText = (typed: string) => {
    const next = typedSearchText(typed);
    if (next === '') {
      // Forgetting the query lets the same text be searched again after the cleared field has
      // settled.
      searched.current = null;
      results.reset();
    } else {
      results.wait();
    }
    setText(next);
  };

  // Suggestions count as data once the search is done. Until then the list passed on is empty and
  // isNoData is false, which shows the waiting text, not the no-result picture.
  const { status, suggestions, noResult } = results.state;
  return (
    <View style={styles.screen} testID="screen-AutoCompleteDelivery">
      <ScreenHeader
        title={title}
        navigation={navigation}
        hasHeaderLeft
        iconHeaderLeft="angle-left"
      />
      <View style={styles.searchBox}>
        <ClearableInput
          testID="place-search-input"
          placeholder={translate('select_location.placeholder_search')}
          value={text}
          onChangeText={changeText}
          handleClear={() => changeText('')}
          autoFocus
          multiline
          autoCorrect={false}
        />
      </View>
      <RenderByStatus
        isFirstTime={status === 'idle'}
        data={status === 'done' ? suggestions : []}
        isNoData={status === 'done' && noResult}
        typeNoData="NO_RESULT"
        loadingTextColor={LAYOUT.COLOR_SUB}
        loadingContainerStyle={styles.waiting}
        nodataContainerStyle={styles.noResultBox}
        iconNoDataStyle={styles.noResultPicture}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          {suggestions.map((prediction, index) => (
            <SuggestionRow
              key={`${index}-${prediction.address}`}
              prediction={prediction}
              onPress={onPickSuggestion}
            />
          ))}
        </ScrollView>
      </RenderByStatus>
    </View>
  );
}
