/*
 * Draws one order as a column of cards: summary, lines, amounts, note and e-invoice. It only reads
 * the detail it is given; wording, amounts and the tests for optional parts come from
 * orderDetailTexts. OrderDetailScreen decides whether there is anything to draw and hands the
 * detail, or a part of it, to each card. Since fields may be missing from the detail, the cards
 * supply their own fallbacks.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import {
  Dash,
  Icon,
  NoData,
  RenderHtml,
  ScreenHeader,
  TextView,
  type HeaderNavigation,
} from '../../components';
import { LAYOUT } from '../../config/layout';
import { familyKey, translate } from '../../i18n';
import { Helper } from '../../services/Helper';
import type { OrderDetail, OrderLine } from '../../store/order/types';
import {
  deliveryLabel,
  deliveryTimeLines,
  discountText,
  hasDiscount,
  hasReward,
  invoiceOf,
  isAsap,
  lineAmountText,
  rewardText,
  shippingFeeText,
  subtotalText,
  totalText,
  trimmedNote,
} from './orderDetailTexts';
import { DASH_COLOR, DESCRIPTION_TAGS, OrderDetailStyles as styles } from './styles';

export interface OrderDetailScreenProps {
  orderDetail: OrderDetail;
  /** The id named no order: nothing was asked for. */
  invalidId: boolean;
  /** The header's back glyph goes back through it. */
  navigation: HeaderNavigation;
}

const SUB = LAYOUT.COLOR_SUB;
const REWARD = LAYOUT.COLOR_REWARD;

const DashRule = () => (
  <Dash dashColor={DASH_COLOR} dashLength={4} dashGap={3} style={styles.dash} />
);

/**
 * Only an undefined right side lets the left part take the whole row, as the full address does.
 * Null or an empty array still gives two columns, so an order without delivery time lines keeps
 * its layout.
 */
function BoxRow({ left, right }: { left: ReactNode; right?: ReactNode }) {
  return (
    <View style={styles.boxRow}>
      {right === undefined ? (
        left
      ) : (
        <>
          <View style={styles.left}>{left}</View>
          <View style={styles.right}>{right}</View>
        </>
      )}
    </View>
  );
}

function Summary({ detail }: { detail: OrderDetail }) {
  // An order without a shipping address falls back to an empty object, so the reads below give
  // undefined instead of throwing.
  const contact = detail.shipping_address ?? {};
  // Trimming removes the space left by a missing part: first name 'An' with no last name gives
  // 'An', and with neither the result is empty.
  const name = `${contact.first_name ?? ''} ${contact.last_name ?? ''}`.trim();
  // Made text because it completes a translation key; the colour lookup below still gets the raw
  // status.
  const status = String(detail.status ?? '');
  return (
    <View style={[styles.card, styles.centred]}>
      <TextView
        text={detail.channel_name}
        textSize={17}
        textFamily={LAYOUT.FONT_BOLD}
        textLimit={false}
      />
      <TextView
        text={detail.channel_address}
        textSize={13}
        textColor={SUB}
        textLimit={false}
        style={styles.headLine}
      />
      <TextView
        text={detail.formated_order_time}
        textSize={13}
        textColor={SUB}
        style={styles.headLine}
      />
      <View style={styles.box}>
        <BoxRow
          left={<TextView text={detail.concat_id} textSize={15} />}
          right={
            <TextView
              text={translate(familyKey('order.my_order.status.', status))}
              textSize={15}
              textColor={Helper.getColorStatus(detail.status)}
            />
          }
        />
        <DashRule />
        <BoxRow
          left={<TextView text={name} textSize={15} />}
          right={<TextView text={contact.phone} textSize={15} />}
        />
        <DashRule />
        <BoxRow
          left={
            <TextView
              text={translate(
                isAsap(detail) ? 'checkout.as_soon_as_possible' : 'checkout.scheduled',
              )}
              textSize={15}
              textLimit={false}
            />
          }
          right={deliveryTimeLines(detail).map((text, index) => (
            <TextView
              key={index}
              text={text}
              textSize={15}
              textAlign="right"
              testID={`delivery-time-${index}`}
            />
          ))}
        />
        <DashRule />
        <BoxRow left={<TextView text={contact.full_address} textSize={15} textLimit={false} />} />
      </View>
    </View>
  );
}

/**
 * The description is drawn as HTML, without its own scrolling since the page already scrolls, and
 * is skipped when empty. A missing quantity leaves the label with nothing after it rather than
 * printing "undefined".
 */
function Line({ line }: { line: OrderLine }) {
  // Trimmed first, so a note of spaces alone does not leave a bare "Notes" label.
  const note = trimmedNote(line.notes);
  return (
    <View style={styles.line}>
      <View style={styles.lineText}>
        <TextView text={line.name} textSize={15} textLimit={false} />
        {line.description ? (
          <RenderHtml
            html={line.description}
            enableScroll={false}
            fontSize={13}
            tagsStyles={DESCRIPTION_TAGS}
            containerStyle={{ padding: 0 }}
          />
        ) : null}
        <TextView
          text={line.formated_full_extra_names}
          textSize={13}
          textColor={SUB}
          textLimit={false}
        />
        {note !== '' ? (
          <TextView
            text={`${translate('common.notes')}: ${note}`}
            textSize={13}
            textColor={SUB}
            textLimit={false}
          />
        ) : null}
      </View>
      <View style={styles.lineAmount}>
        <TextView text={lineAmountText(line)} textSize={15} />
        <TextView
          text={`${translate('order.order_detail.qty')}: ${line.qty_ordered ?? ''}`}
          textSize={13}
          textColor={SUB}
          textAlign="right"
        />
      </View>
    </View>
  );
}

/**
 * A rule goes before each line but the first, so three lines get two rules between them, besides
 * the one under the heading. Index keys keep two lines of the same product from clashing.
 */
function Lines({ items }: { items: OrderLine[] }) {
  return (
    <View style={styles.card}>
      <TextView text={translate('order.order_detail.menu')} textSize={13} style={styles.heading} />
      <View style={styles.rule} />
      {items.map((line, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <Line line={line} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The label is a node rather than text, so a row can set its own size and colour; the children may
 * be several texts, as with a discount and its coupon code.
 */
function AmountRow({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.amountRow}>
      {label}
      <View style={styles.amountRight}>{children}</View>
    </View>
  );
}

/**
 * Rows are gathered in an array first because discount and reward are optional. The dashes are
 * then placed by position: three rows get two and five rows get four, with none doubled or left
 * hanging where a row is absent.
 */
function Amounts({ detail }: { detail: OrderDetail }) {
  const rows: ReactNode[] = [
    <AmountRow
      key="subtotal"
      label={
        <TextView
          text={`${translate('order.order_detail.subtotal')} (${detail.total_qty_ordered ?? 0})`}
          textSize={15}
        />
      }
    >
      <TextView text={subtotalText(detail)} textSize={15} />
    </AmountRow>,
    <AmountRow key="fee" label={<TextView text={deliveryLabel(detail)} textSize={15} />}>
      <TextView text={shippingFeeText(detail)} textSize={15} />
    </AmountRow>,
  ];
  // The coupon code belongs to this row, so it is not shown in the amounts when the order has no
  // discount.
  if (hasDiscount(detail)) {
    rows.push(
      <AmountRow
        key="discount"
        label={
          <TextView
            text={translate('order.order_confirm.label_discount')}
            textSize={15}
            textColor={REWARD}
          />
        }
      >
        <TextView text={discountText(detail)} textSize={15} textColor={REWARD} />
        <TextView text={detail.coupon_code} textSize={13} textColor={SUB} />
      </AmountRow>,
    );
  }
  // Tested apart from the discount, so an order can show either, both or neither; when both apply
  // the reward comes second.
  if (hasReward(detail)) {
    rows.push(
      <AmountRow
        key="reward"
        label={
          <TextView
            text={translate('order.order_confirm.rewards')}
            textSize={15}
            textColor={REWARD}
          />
        }
      >
        <TextView text={rewardText(detail)} textSize={15} textColor={REWARD} />
      </AmountRow>,
    );
  }
  // Pushed after the optional rows so that the total stays at the bottom whichever of them are
  // present.
  rows.push(
    <AmountRow
      key="total"
      label={
        <TextView
          text={translate('order.order_detail.total')}
          textSize={17}
          textFamily={LAYOUT.FONT_BOLD}
        />
      }
    >
      <TextView
        text={totalText(detail)}
        textSize={17}
        textFamily={LAYOUT.FONT_BOLD}
        testID="order-total"
      />
    </AmountRow>,
  );
  // The fragment carries the key the list needs, as each entry may be a dash and a row together.
  return (
    <View style={styles.card}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <DashRule /> : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

function Heading({ icon, text }: { icon: 'file-alt' | 'red-invoice'; text: string }) {
  return (
    <View style={styles.heading}>
      <Icon iconName={icon} iconSize={17} />
      <TextView text={text} textSize={15} style={styles.headingText} />
    </View>
  );
}

/**
 * The card and its heading stay even when the note is blank; only the dash and the text depend on
 * it. This differs from the invoice card, which disappears altogether.
 */
function Note({ notes }: { notes: unknown }) {
  const note = trimmedNote(notes);
  return (
    <View style={styles.card}>
      <Heading icon="file-alt" text={translate('order.order_detail.note')} />
      {note !== '' ? (
        <>
          <DashRule />
          <TextView
            text={note}
            textSize={15}
            textColor={SUB}
            textLimit={false}
            style={styles.noteText}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * invoiceOf decides whether the order has an invoice to show. On null the card is left out with
 * its heading, so callers can place it without a test of their own.
 */
function Invoice({ detail }: { detail: OrderDetail }) {
  const invoice = invoiceOf(detail);
  if (invoice === null) return null;
  return (
    <View style={styles.card} testID="order-invoice">
      <Heading icon="red-invoice" text={translate('invoice.title')} />
      <DashRule />
      <TextView
        text={invoice.company_name}
        textSize={15}
        textColor={SUB}
        textLimit={false}
        style={styles.invoiceLine}
      />
      <TextView
        text={invoice.company_tax_code}
        textSize={12}
        textColor={SUB}
        style={styles.invoiceLine}
      />
      <TextView
        text={invoice.recipient_email}
        textSize={12}
        textColor={SUB}
        style={styles.invoiceLine}
      />
    </View>
  );
}

/**
 * Has three looks: the no-data picture for an invalid id, the cards once a detail is there, and
 * the header alone while a valid id is still loading. The header is drawn in each of them, so the
 * way back is there before the order arrives.
 */
export function OrderDetailScreen({ orderDetail, invalidId, navigation }: OrderDetailScreenProps) {
  // An object without keys stands for an order not loaded yet. A default field added to the empty
  // detail would make this true and draw the cards with blank values during loading.
  const loaded = Object.keys(orderDetail).length > 0;
  // Anything but an array becomes an empty list, so the menu card keeps its heading and shows no
  // lines instead of failing on map.
  const items = Array.isArray(orderDetail.items) ? orderDetail.items : [];
  return (
    <View style={styles.screen} testID="screen-OrderDetail">
      <ScreenHeader
        title={translate('order.order_detail.title')}
        style={{ fontFamily: LAYOUT.FONT_BOLD }}
        hasHeaderLeft
        iconHeaderLeft="angle-left"
        navigation={navigation}
      />
      {invalidId ? <NoData type="NO_DATA" iconStyle={styles.noDataPicture} /> : null}
      {loaded ? (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Summary detail={orderDetail} />
          <Lines items={items} />
          <Amounts detail={orderDetail} />
          <Note notes={orderDetail.notes} />
          <Invoice detail={orderDetail} />
        </ScrollView>
      ) : null}
    </View>
  );
}
