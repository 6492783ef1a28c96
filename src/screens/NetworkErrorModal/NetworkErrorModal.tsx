/*
 * Shows a full-page notice with a picture, two fixed texts, one message chosen by the kind of
 * problem, and a button. `problemKindShown` reduces the open problems to a single kind, and that
 * kind picks the message. The component keeps no state and cannot close itself: it is there for as
 * long as its parent renders it. The button only opens an alert and does not retry anything.
 */
import { Image, ScrollView } from 'react-native';

import { PrimaryButton } from '../../components/Buttons';
import { TextView } from '../../components/TextView';
import type { NetworkProblemKind } from '../../config/appConfig';
import { LAYOUT } from '../../config/layout';
import { translate } from '../../i18n';
import { INTERNET_PICTURE } from './internetPicture';
import { problemKindShown } from './problemKind';
import { showSimpleAlert } from './simpleAlert';
import { NetworkErrorModalStyles as styles } from './styles';

export interface NetworkErrorModalProps {
  /** The open problems: the realtime kinds first, the device kinds last. */
  data: readonly NetworkProblemKind[];
}

/** Replaces the whole app while the phone is offline or the realtime database is unhealthy. */
export function NetworkErrorModal({ data }: NetworkErrorModalProps) {
  // The kind becomes the end of the key `network.network_off_…` below, so a new kind needs its own
  // catalog text. With both a device and a realtime problem the device one is shown, and an empty
  // list counts as a device problem too.
  const kind = problemKindShown(data);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="network-error">
      <Image
        source={INTERNET_PICTURE}
        style={styles.picture}
        resizeMode="contain"
        testID="network-error-picture"
      />
      <TextView
        text={translate('network.network_error')}
        textSize={35}
        textBold
        textAlign="center"
        textLimit={false}
        style={styles.title}
      />
      <TextView
        text={translate('network.unable_connect')}
        textSize={20}
        textAlign="center"
        textLimit={false}
        style={styles.subtitle}
      />
      <TextView
        text={translate(`network.network_off_${kind}`)}
        textSize={14}
        textColor={LAYOUT.COLOR_SUB}
        textAlign="center"
        textLimit={false}
        style={styles.message}
      />
      <PrimaryButton
        title={translate('network.reload')}
        onPress={() => showSimpleAlert(translate('network.alert_reload'))}
        customStyle={styles.button}
      />
    </ScrollView>
  );
}
