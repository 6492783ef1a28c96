/*
 * Shows a search field over one list that holds either place suggestions or the fixed rows:
 * current position, saved places and adding a place. Typed text goes into local state, passes
 * through a debounce, and is sent to the search once it has settled and is found searchable. The
 * results come back as a prop, and whether that list is empty decides which rows are drawn. Taps
 * are passed to the caller, which does the picking and the navigation.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ClearableInput, ListItemRow, ScreenHeader } from '../../components';
import type { HeaderNavigation } from '../../components/ScreenHeader/backHandler';
import { CONSTANT } from '../../config/constant';
import { translate } from '../../i18n';
import type { PlacePrediction } from '../../services/GeometryService';
import { Helper } from '../../services/Helper';
import type { AddressBookEntry } from '../../types/models';
import { searchableText, typedSearchText } from './searchText';
import { SelectLocationStyles as styles } from './styles';
import { SuggestionRow } from './SuggestionRow';
import { useDebouncedValue } from './useDebouncedValue';

export interface OrderConfirmSelectLocationScreenProps {
  navigation: HeaderNavigation;
  addressBooks: AddressBookEntry[];
  /**
   * A search that finds nothing looks the same as no search: an empty list brings back the fixed
   * rows.
   */
  autocompleteData: PlacePrediction[];
  /**
   * Gets only text that searchableText accepted, never the raw content of the field.
   */
  autocompleteSearch: (text: string) => void;
  /**
   * Called when the field becomes empty, by typing or by the clear glyph.
   */
  clearSuggestions: () => void;
  handleSelectSuggestion: (prediction: PlacePrediction) => void;
  handleSelectCurrentLocation: () => void;
  /** A tap on a saved place's row. */
  onPressEntry: (entry: AddressBookEntry) => void;
  /** A tap on a saved place's edit glyph. */
  onEditEntry: (entry: AddressBookEntry) => void;
  onAddPlace: () => void;
}

export function OrderConfirmSelectLocationScreen({
  navigation,
  addressBooks,
  autocompleteData,
  autocompleteSearch,
  clearSuggestions,
  handleSelectSuggestion,
  handleSelectCurrentLocation,
  onPressEntry,
  onEditEntry,
  onAddPlace,
}: OrderConfirmSelectLocationScreenProps) {
  const [text, setText] = useState('');
  // Follows the text with a delay; the field itself shows text, so typing is not held up.
  const settled = useDebouncedValue(text);

  useEffect(() => {
    const query = searchableText(settled);
    // Null means that the text is not worth a search, as with the first render's empty field. No
    // request goes out then, and the suggestions already shown stay.
    if (query !== null) autocompleteSearch(query);
    // Only a settled change of the text searches; a new search function does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settled]);

  // Both typing and the clear glyph come through here, so they treat an empty field alike.
  const changeText = (typed: string) => {
    const next = typedSearchText(typed);
    // Clears at once instead of waiting for the debounce, so the saved places return immediately.
    // Shortening the text without emptying it leaves the current suggestions in place.
    if (next === '') clearSuggestions();
    setText(next);
  };

  return (
    <View style={styles.screen} testID="screen-OrderConfirmSelectLocation">
      <ScreenHeader
        title={translate('select_location.title')}
        navigation={navigation}
        hasHeaderLeft
        iconHeaderLeft="angle-left"
      />
      <View style={styles.searchBox}>
        <ClearableInput
          testID="select-location-search"
          placeholder={translate('select_location.placeholder_search')}
          value={text}
          onChangeText={changeText}
          handleClear={() => changeText('')}
          autoCorrect={false}
        />
      </View>
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {autocompleteData.length > 0 ? (
          autocompleteData.map((prediction, index) => (
            <SuggestionRow
              key={`${index}-${prediction.address}`}
              prediction={prediction}
              onPress={handleSelectSuggestion}
            />
          ))
        ) : (
          <>
            <ListItemRow
              title={translate('select_location.label_your_current_location')}
              iconNameLeft="current-location"
              hasIconRight={false}
              titleContainerStyle={styles.wideTitle}
              labelContainerStyle={styles.noRightSlot}
              onPress={handleSelectCurrentLocation}
            />
            {addressBooks.map((entry) => (
              <ListItemRow
                key={entry.id}
                title={entry.place_name}
                lead={Helper.removeExtraSpacesAndNewLines(entry.full_address)}
                iconNameLeft={entry.type === CONSTANT.ADDR_LOCATION_TYPE ? 'building' : 'home'}
                iconNameRight="edit"
                onPress={() => onPressEntry(entry)}
                handleIconRight={() => onEditEntry(entry)}
              />
            ))}
            <ListItemRow
              title={translate('select_location.label_add_new_place')}
              iconNameLeft="flag"
              iconNameRight="angle-right"
              onPress={onAddPlace}
              handleIconRight={onAddPlace}
            />
          </>
        )}
      </ScrollView>
    </View>
  );
}
