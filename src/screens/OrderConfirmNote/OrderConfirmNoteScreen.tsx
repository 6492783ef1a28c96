/*
 * Lets the customer write a note on a local copy of the stored one. Typing changes only that copy;
 * Done in the header trims it, hands it to setNote and goes back, while the back arrow leaves the
 * stored note as it was.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ScreenHeader, TextAreaInput } from '../../components';
import type { HeaderNavigation } from '../../components/ScreenHeader/backHandler';
import { translate } from '../../i18n';
import { OrderConfirmNoteStyles as styles } from './styles';

/**
 * The cut is made while typing and before trimming, so outer blanks count towards the limit.
 */
export const NOTE_MAX_LENGTH = 191;

export interface OrderConfirmNoteScreenProps {
  navigation: HeaderNavigation;
  note: string;
  setNote: (note: string) => void;
}

export function OrderConfirmNoteScreen({ navigation, note, setNote }: OrderConfirmNoteScreenProps) {
  // The prop only seeds the state; a note that changes while the screen is open does not replace
  // the text.
  const [text, setText] = useState(note);
  const done = () => {
    setNote(text.trim());
    navigation.goBack();
  };
  return (
    <View style={styles.screen} testID="screen-OrderConfirmNote">
      <ScreenHeader
        navigation={navigation}
        title={translate('order.order_confirm.title_confirm_note')}
        hasHeaderLeft
        iconHeaderLeft="angle-left"
        dangerousPushBackScreen={() => navigation.goBack()}
        hasHeaderRight
        textHeaderRight={translate('common.done_text')}
        iconSizeHeaderRight={17}
        rightViewContainerStyle={styles.headerRight}
        handleHeaderRight={done}
      />
      <View style={styles.content}>
        <TextAreaInput
          value={text}
          onChangeText={(typed) => setText(typed.slice(0, NOTE_MAX_LENGTH))}
          length={NOTE_MAX_LENGTH}
          placeholder={translate('add_menu_book.note_to_restaurant')}
          testID="order-note"
        />
      </View>
    </View>
  );
}
