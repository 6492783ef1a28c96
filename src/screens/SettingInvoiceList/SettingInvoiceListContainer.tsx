/*
 * Loads the e-invoice records whenever the list gains focus, so a return from the form shows what
 * was saved or deleted there. The records live in local state, while the chosen one lives in the
 * store for other screens to read. One component serves both the account's and the checkout's
 * list, and the current route decides which form opens.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { ROUTE_NAME } from '../../config/routeName';
import { translate } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, type RootState } from '../../store';
import { actSetSelectedInvoice } from '../../store/app/actions';
import { sendRequest } from '../../store/common/request';
import { InvoiceApi } from '../../store/invoice/InvoiceApi';
import type { EInvoice } from '../../types/models';
import { automaticChoice } from './invoiceChoice';
import { SettingInvoiceListScreen } from './SettingInvoiceListScreen';

export function SettingInvoiceListContainer({
  navigation,
  route,
}: ScreenProps<'SettingInvoiceList' | 'InvoiceList'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [list, setList] = useState<EInvoice[]>([]);

  // A failed request leaves the list and the choice as they were; an answer that is not an array
  // counts as an empty list.
  const load = useCallback(async () => {
    const outcome = await sendRequest<EInvoice[]>('SettingInvoiceList.getInvoiceList', () =>
      InvoiceApi.getInvoiceList(),
    );
    if (!outcome.ok) return;
    const answered = Array.isArray(outcome.data) ? outcome.data : [];
    // The store is read when the answer arrives, so a choice made meanwhile is respected. It also
    // keeps the choice out of the dependencies; otherwise each new choice would rebuild load and
    // start the focus effect again.
    const chosen = automaticChoice(store.getState().appReducers.selectedInvoice, answered);
    if (chosen) dispatch(actSetSelectedInvoice(chosen));
    setList(answered);
  }, [dispatch, store]);

  useFocusEffect(
    useCallback(() => {
      // The promise is not returned, because a focus effect may return only a cleanup function or
      // nothing.
      load();
    }, [load]),
  );

  // The form of the route in focus: the account's list opens the account's form.
  const formRoute = () =>
    NavigationService.getCurrentRoute() === ROUTE_NAME.SETTING_INVOICE_LIST
      ? ROUTE_NAME.SETTING_INVOICE
      : ROUTE_NAME.INVOICE;

  return (
    <SettingInvoiceListScreen
      routeName={route.name}
      list={list}
      onRefresh={load}
      onBack={() => navigation.goBack()}
      onAdd={() => navigation.navigate(formRoute(), { titleInvoice: translate('invoice.title') })}
      onEdit={(invoice) =>
        navigation.navigate(formRoute(), { titleInvoice: translate('invoice.title_edit'), invoice })
      }
      onChoose={(invoice) => {
        dispatch(actSetSelectedInvoice(invoice));
        navigation.goBack();
      }}
    />
  );
}
