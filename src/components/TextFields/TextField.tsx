import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { OutlinedTextField, type OutlinedTextFieldProps } from './OutlinedTextField';

export interface TextFieldProps extends OutlinedTextFieldProps {
  /** Wrapper style; when given it replaces the default 15 pixels below whole. */
  style?: StyleProp<ViewStyle>;
}

/** One labelled outlined field of a form. */
export function TextField({ style, keyboardType = 'default', ...fieldProps }: TextFieldProps) {
  return (
    <View style={style ?? styles.wrapper}>
      <OutlinedTextField keyboardType={keyboardType} {...fieldProps} />
    </View>
  );
}

export const styles = StyleSheet.create({
  wrapper: { marginBottom: 15 },
});
