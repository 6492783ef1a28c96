import { Text } from 'react-native';

import { LAYOUT } from '../../config/layout';
import { translate } from '../../i18n';
import { sentenceParts } from './sentenceParts';

const base = {
  fontFamily: LAYOUT.FONT_REGULAR,
  fontSize: 12,
  color: LAYOUT.COLOR_BODY,
  marginTop: 4,
};
const bold = { fontFamily: LAYOUT.FONT_BOLD };

/** The line under the bar: the amount left for the next tier, or the top tier's congratulation. */
export function MembershipNote({ platinum, amount }: { platinum: boolean; amount: string }) {
  // One sentence with the value in bold where its placeholder stands (or at its end).
  const parts = platinum
    ? sentenceParts('membership.you_are', 'platinum_member')
    : sentenceParts('membership.next_membership_level_note', 'points');
  const value = platinum ? translate('membership.platinum_membership') : amount;
  return (
    <Text style={base} testID="membership-note">
      {parts.before}
      <Text style={bold} testID="membership-note-bold">
        {value}
      </Text>
      {parts.after}
    </Text>
  );
}
