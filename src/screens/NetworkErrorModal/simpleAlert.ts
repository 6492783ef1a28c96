import { Alert } from 'react-native';

/** The platform's simple alert: the text and its default confirm button. */
export function showSimpleAlert(text: string): void {
  Alert.alert(text);
}
