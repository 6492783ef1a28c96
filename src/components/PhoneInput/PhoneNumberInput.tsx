/*
 * Draws a phone field made of a country button, a text box and a searchable country list that
 * opens beneath them. The component owns the chosen country and the raw text, and its owner learns
 * of changes through callbacks. An edit reports the raw text at once, while the international form
 * follows from an effect after the state has changed. Choosing a country keeps the text, so the
 * same digits are formatted again under the new calling code. Validity is not reported but asked
 * for, through the ref.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { LAYOUT } from '../../config/layout';
import { FadeTappable } from '../../services/Utils';
import { Icon } from '../Icon';
import { TextView } from '../TextView';
import {
  findCountry,
  formatNumber,
  isValidNumber,
  searchCountries,
  type Country,
  type CountryCode,
} from './phoneNumber';

/** What the owner of a phone-number input can ask it. */
export interface PhoneNumberInputHandle {
  /** Whether `raw` is a valid number for the country now chosen. */
  isValidNumber(raw: string): boolean;
}

export interface PhoneNumberInputProps {
  /**
   * Read once, when the field mounts. If it is omitted, or is a code that the metadata lacks, the
   * field starts with Vietnam.
   */
  defaultCode?: CountryCode;
  /** "first": the region and its calling code sit on the country button, before the text box. */
  layout?: 'first';
  autoFocus?: boolean;
  placeholder?: string;
  /** The text the input starts with. */
  value?: string;
  /**
   * Styles the row with the country button and text box, not the root, so it leaves the open
   * country list alone. Like the other style props it is applied after the built-in style and wins
   * over it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  codeTextStyle?: StyleProp<TextStyle>;
  /** Every edit, as typed. */
  onChangeText?: (raw: string) => void;
  /** Every edit and every change of country: the number in its international form. */
  onChangeFormattedText?: (formatted: string) => void;
  ref?: Ref<PhoneNumberInputHandle>;
}

/**
 * Used as a maximum, so a search with few matches shrinks the list and a long one scrolls inside
 * it.
 */
const LIST_HEIGHT = 220;

/** A phone-number field with a country picker. */
export function PhoneNumberInput({
  defaultCode = 'VN',
  autoFocus = false,
  placeholder,
  value = '',
  containerStyle,
  textContainerStyle,
  textInputStyle,
  codeTextStyle,
  onChangeText,
  onChangeFormattedText,
  ref,
}: PhoneNumberInputProps) {
  // The initialiser function runs on the first render only, which spares later renders the country
  // lookup.
  const [country, setCountry] = useState<Country>(() => findCountry(defaultCode));
  // `value` only seeds this state. A later change of the prop does not alter the text; the field
  // changes through typing or by being mounted again.
  const [text, setText] = useState(value);
  const [picking, setPicking] = useState(false);
  const [query, setQuery] = useState('');

  // Rebuilt for each new country, because the function closes over `country.code`. Without that
  // dependency the owner would keep getting answers for the country chosen at mount.
  useImperativeHandle(ref, () => ({ isValidNumber: (raw) => isValidNumber(raw, country.code) }), [
    country,
  ]);

  // The formatted number follows the text and the country, also when the field is shown again
  // with an earlier text.
  useEffect(() => {
    // Runs after the first render too, so the owner receives the form of the starting text, or ""
    // when there is none. With Vietnam chosen, "090 123 4567" is reported as "+84901234567".
    onChangeFormattedText?.(formatNumber(text, country.code));
    // The owner's callback may change identity between draws; only the number matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, country]);

  // The raw text goes out unfiltered, spaces and signs included. The formatted number is not sent
  // from here, since the effect covers both this path and a change of country.
  const changeText = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };

  // Clearing the query makes the next opening start with the full list. Closing the list with the
  // country button does not pass through here, so a half-typed search is still there when it is
  // reopened.
  const choose = (next: Country) => {
    setCountry(next);
    setPicking(false);
    setQuery('');
  };

  const code = `+${country.callingCode}`;

  // The list is part of the normal layout, so opening it pushes down whatever follows the field.
  // The countries are searched only while it is open, again on each render.
  // `keyboardShouldPersistTaps` lets the first tap on a row choose it while the search box still
  // has the keyboard; otherwise that tap would only dismiss the keyboard.
  return (
    <View style={styles.root}>
      <View style={[styles.box, containerStyle]}>
        <FadeTappable
          testID="phone-country"
          accessibilityRole="button"
          accessibilityLabel={country.name}
          style={styles.country}
          onPress={() => setPicking((open) => !open)}
        >
          {/* The region code, not a flag: flag glyphs are missing from many desktop browsers. */}
          <TextView
            text={country.code}
            textSize={13}
            textColor={LAYOUT.COLOR_SUB}
            style={styles.region}
          />
          <TextView text={code} style={codeTextStyle} />
          <Icon iconName={picking ? 'angle-up' : 'angle-down'} iconSize={11} />
        </FadeTappable>
        <View style={[styles.textBox, textContainerStyle]}>
          <TextInput
            testID="phone-number"
            style={[styles.input, textInputStyle]}
            value={text}
            onChangeText={changeText}
            placeholder={placeholder}
            placeholderTextColor={LAYOUT.COLOR_TEXT_DISABLE}
            keyboardType="phone-pad"
            textContentType="telephoneNumber"
            autoComplete="tel"
            autoFocus={autoFocus}
          />
        </View>
      </View>
      {picking ? (
        <View style={styles.picker}>
          <View style={styles.searchRow}>
            <Icon iconName="search" iconSize={15} iconColor={LAYOUT.COLOR_SUB} />
            <TextInput
              testID="phone-country-search"
              style={styles.search}
              value={query}
              onChangeText={setQuery}
              autoCorrect={false}
              autoCapitalize="none"
            />
          </View>
          <FlatList
            style={styles.list}
            keyboardShouldPersistTaps="handled"
            data={searchCountries(query)}
            keyExtractor={(item) => item.code}
            initialNumToRender={12}
            renderItem={({ item }) => (
              <FadeTappable
                testID={`phone-country-${item.code}`}
                style={styles.row}
                onPress={() => choose(item)}
              >
                <TextView text={item.name} style={styles.rowName} />
                <TextView text={`+${item.callingCode}`} textColor={LAYOUT.COLOR_SUB} />
              </FadeTappable>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow on `picker` clips the rows to its rounded corners. In `row`, the name takes
 * the free width, which lines up the calling codes at the right edge.
 */
const styles = StyleSheet.create({
  root: {
    alignSelf: 'stretch',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    backgroundColor: LAYOUT.COLOR_SURFACE,
    overflow: 'hidden',
  },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    alignSelf: 'stretch',
  },
  region: {
    marginRight: 6,
  },
  textBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 10,
    backgroundColor: LAYOUT.COLOR_BASE11,
  },
  input: {
    flex: 1,
    paddingVertical: 10,
    fontFamily: LAYOUT.FONT_REGULAR,
    fontSize: 17,
    color: LAYOUT.COLOR_BODY,
  },
  picker: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: LAYOUT.COLOR_BASE7,
    borderRadius: 10,
    overflow: 'hidden',
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: LAYOUT.COLOR_BASE7,
  },
  search: {
    flex: 1,
    paddingHorizontal: 8,
    paddingVertical: 8,
    fontFamily: LAYOUT.FONT_REGULAR,
    fontSize: 15,
    color: LAYOUT.COLOR_BODY,
  },
  list: {
    maxHeight: LIST_HEIGHT,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  rowName: {
    flex: 1,
    marginRight: 8,
  },
});
