// The browser renderer's style-sheet module, read directly (see index.web.ts).
declare module 'react-native-web/dist/exports/StyleSheet' {
  import type { StyleSheet as NativeStyleSheet } from 'react-native';

  const StyleSheet: { create: (styles: Record<string, unknown>) => unknown } & Omit<
    typeof NativeStyleSheet,
    'create'
  >;
  export default StyleSheet;
}
