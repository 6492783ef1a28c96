/*
 * Draws the e-invoice records and reports each tap through callbacks, holding no state of its own.
 * Every row offers two actions: its text chooses the record and its pencil edits it. The header's
 * back and plus work with or without records, so a customer with none can still add the first.
 */
import { FlatList, Pressable, View } from 'react-native';

import { Dash, Icon, ScreenHeaderView, TagLabel, TextView } from '../../components';
import { HIT_SLOP } from '../../config/appConfig';
import { LAYOUT } from '../../config/layout';
import { translate } from '../../i18n';
import { FadeTappable } from '../../services/Utils';
import type { EInvoice } from '../../types/models';
import { isDefaultInvoice } from './invoiceChoice';
import { SettingInvoiceListStyles as styles } from './styles';

/**
 * The callbacks for a row receive the whole record, so the container needs no lookup by id.
 */
export interface SettingInvoiceListScreenProps {
  /** The route drawn: the account's or the checkout's list. */
  routeName: string;
  list: EInvoice[];
  onRefresh: () => void;
  onBack: () => void;
  onAdd: () => void;
  onEdit: (invoice: EInvoice) => void;
  onChoose: (invoice: EInvoice) => void;
}

/**
 * Turns a missing, null or non-string field into an empty line instead of passing it to TextView;
 * a number such as 123 also becomes an empty string.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The text area and the pencil sit side by side rather than nested, so a tap on the pencil cannot
 * choose the record as well. Both carry the record's id in their testID.
 */
function InvoiceRow({
  invoice,
  onEdit,
  onChoose,
}: {
  invoice: EInvoice;
  onEdit: () => void;
  onChoose: () => void;
}) {
  return (
    <View style={styles.row} testID={`invoice-row-${String(invoice.id)}`}>
      {isDefaultInvoice(invoice) && (
        <TagLabel type="default" textLabel={translate('common.default_text')} style={styles.tag} />
      )}
      <View style={styles.rowBody}>
        <Pressable
          style={styles.texts}
          onPress={onChoose}
          testID={`invoice-choose-${String(invoice.id)}`}
        >
          <TextView text={textOf(invoice.company_name)} variant="body" textBold numberOfLines={1} />
          <TextView
            text={textOf(invoice.company_tax_code)}
            variant="small"
            textColor={LAYOUT.COLOR_SUB}
          />
          <TextView
            text={textOf(invoice.recipient_email)}
            variant="small"
            textColor={LAYOUT.COLOR_SUB}
            numberOfLines={1}
          />
        </Pressable>
        <FadeTappable
          onPress={onEdit}
          hitSlop={HIT_SLOP}
          testID={`invoice-edit-${String(invoice.id)}`}
        >
          <Icon iconName="edit" iconSize={16} iconColor={LAYOUT.COLOR_SUB} />
        </FadeTappable>
      </View>
    </View>
  );
}

/**
 * FlatList needs string keys, and the id keeps a row tied to its record when a reload changes the
 * order.
 */
const keyOf = (invoice: EInvoice) => String(invoice.id);

/**
 * The list is mounted only when it has records, so pulling to refresh needs at least one row.
 * Until the first answer arrives the list is empty, and the header shows the same title as for a
 * customer without records.
 */
export function SettingInvoiceListScreen({
  routeName,
  list,
  onRefresh,
  onBack,
  onAdd,
  onEdit,
  onChoose,
}: SettingInvoiceListScreenProps) {
  // The route name tells the account's list from the checkout's, as both are drawn by this
  // component.
  return (
    <View style={styles.screen} testID={`screen-${routeName}`}>
      <ScreenHeaderView
        title={translate(list.length > 0 ? 'invoice.title_list' : 'invoice.title')}
        hasHeaderLeft
        iconHeaderLeft="angle-left"
        dangerousPushBackScreen={onBack}
        hasHeaderRight
        iconHeaderRight="plus"
        iconSizeHeaderRight={30}
        handleHeaderRight={onAdd}
      />
      {list.length > 0 && (
        <FlatList
          data={list}
          keyExtractor={keyOf}
          // The overlay shows the reload; the list's own indicator is never held on.
          refreshing={false}
          onRefresh={onRefresh}
          ItemSeparatorComponent={() => <Dash dashGap={4} style={styles.separator} />}
          renderItem={({ item }) => (
            <InvoiceRow
              invoice={item}
              onEdit={() => onEdit(item)}
              onChoose={() => onChoose(item)}
            />
          )}
        />
      )}
    </View>
  );
}
