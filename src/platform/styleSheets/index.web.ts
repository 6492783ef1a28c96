// Imported before anything else draws: the renderer's own components create their style sheets
// as they load. Taken from the renderer's style-sheet module alone, not its index, which would
// load every component first.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';

import { deferStyles } from './deferStyles';

StyleSheet.create = deferStyles(StyleSheet.create.bind(StyleSheet));
