/*
 * Spacing of the line under the sign-up title.
 */
import { StyleSheet } from 'react-native';

export const SignUpStyles = StyleSheet.create({
  subTitle: { marginTop: 4, marginBottom: 18 },
});
