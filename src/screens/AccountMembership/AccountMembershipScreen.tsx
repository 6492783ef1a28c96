/*
 * Draws the membership page from one answer: the card, the progress bar with its note, and a tab
 * for each tier. The raw answer is turned into display strings and numbers here, through the
 * helpers of membershipFigures, so the card and the bar receive finished values. Tier order is
 * settled once in the body and shared by the bar and the tabs.
 */
import { ScrollView, View } from 'react-native';

import { ScreenHeader, TabView, TextView } from '../../components';
import type { HeaderNavigation } from '../../components/ScreenHeader/backHandler';
import { LAYOUT } from '../../config/layout';
import { translate } from '../../i18n';
import type { MembershipInfo } from '../../store/account/membershipTypes';
import { MembershipCard } from './MembershipCard';
import {
  cardName,
  currentTierIndex,
  dottedNumber,
  expiryLine,
  isPlatinum,
  nextTierAmount,
  progressFraction,
  sortTiers,
  tierLabel,
} from './membershipFigures';
import { MembershipNote } from './MembershipNote';
import { StepProgressBar } from './StepProgressBar';
import { MembershipStyles as styles } from './styles';
import { tabPicture } from './tierPictures';

export interface AccountMembershipScreenProps {
  navigation: HeaderNavigation;
  /** The latest answer; null until the first one arrives. */
  info: MembershipInfo | null;
  /**
   * Runs when the strip at the bottom of the card is pressed.
   */
  onViewPoints: () => void;
}

function MembershipBody({
  info,
  onViewPoints,
}: {
  /**
   * Not nullable here: the screen mounts this body only once an answer exists.
   */
  info: MembershipInfo;
  onViewPoints: () => void;
}) {
  // An answer without a membership falls back to an empty object, so the page still draws: "0"
  // points, no expiry text and "0 VND" left.
  const membership = info.membership ?? {};
  const code = membership.group?.code;
  // The index from currentTierIndex counts in this sorted order, so the bar's steps and that
  // lookup must use the same array. The tabs use it too, which keeps labels, bodies and icons
  // aligned by position.
  const tiers = sortTiers(info.groups);
  // Decides two things: white instead of black text on the card, and the congratulation instead of
  // the remaining amount in the note.
  const platinum = isPlatinum(code);
  const textColor = platinum ? LAYOUT.BACKGROUND_BODY_WHITE : LAYOUT.COLOR_BLACK;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <MembershipCard
        code={code}
        name={cardName(code)}
        points={dottedNumber(membership.total_points ?? 0)}
        expiry={expiryLine(membership.expiry_point_at)}
        bottomText={translate('membership.view_my_points')}
        textColor={textColor}
        onBottomPress={onViewPoints}
      />
      <View style={styles.box}>
        <TextView text={translate('membership.progressbar_title')} textSize={17} textBold />
        <StepProgressBar
          steps={tiers.map((tier) => ({
            name: tierLabel(tier.code),
            value: Number(tier.initial_value) || 0,
          }))}
          currentIndex={currentTierIndex(tiers, code)}
          progress={progressFraction(membership.progress)}
        />
        <MembershipNote platinum={platinum} amount={nextTierAmount(membership)} />
      </View>
      {tiers.length > 0 ? (
        <View style={styles.tabsBox}>
          <TabView
            itemsTab={tiers.map((tier) => tierLabel(tier.code))}
            itemsBody={tiers.map((tier) => tier.description ?? '')}
            iconsTab={tiers.map((tier) => () => tabPicture(tier.code))}
            isBodyHtml
            containerStyle={styles.tabs}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

export function AccountMembershipScreen({
  navigation,
  info,
  onViewPoints,
}: AccountMembershipScreenProps) {
  // Until the first answer arrives only the header shows, so the user can already go back.
  return (
    <View style={styles.screen} testID="screen-AccountMembership">
      <ScreenHeader
        title={translate('account.membership')}
        navigation={navigation}
        hasHeaderLeft
        iconHeaderLeft="angle-left"
      />
      {info !== null ? <MembershipBody info={info} onViewPoints={onViewPoints} /> : null}
    </View>
  );
}
