/*
 * Connects the invoice form to the server, the store and navigation. Whether the route carries an
 * invoice id decides between adding and updating; save and remove both go through sendRequest and
 * resolve to true only when the request succeeded. On success the container goes back by itself,
 * and the selected invoice in the store is kept in step with what changed.
 */
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { actSetSelectedInvoice } from '../../store/app/actions';
import { sendRequest } from '../../store/common/request';
import { InvoiceApi, type EInvoiceBody } from '../../store/invoice/InvoiceApi';
import type { EInvoice } from '../../types/models';
import { choiceIsGone, refreshedChoice } from '../SettingInvoiceList/invoiceChoice';
import { SettingInvoiceScreen } from './SettingInvoiceScreen';

export type SettingInvoiceParams = {
  titleInvoice?: string;
  /** The record to edit; absent to add one. */
  invoice?: EInvoice;
};

export function SettingInvoiceContainer({
  navigation,
  route,
}: ScreenProps<'SettingInvoice' | 'Invoice'>) {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.appReducers.userInfo);
  const selectedInvoice = useAppSelector((state) => state.appReducers.selectedInvoice);
  const { titleInvoice = '', invoice } = (route.params ?? {}) as SettingInvoiceParams;
  const editedId = invoice?.id;

  const save = async (body: EInvoiceBody): Promise<boolean> => {
    if (editedId === undefined) {
      const outcome = await sendRequest('SettingInvoice.addRedInvoice', () =>
        InvoiceApi.addRedInvoice(body),
      );
      if (outcome.ok) navigation.goBack();
      return outcome.ok;
    }
    const outcome = await sendRequest<EInvoice[]>('SettingInvoice.updateRedInvoice', () =>
      InvoiceApi.updateRedInvoice(editedId, body),
    );
    // False leaves the form open with its text, and the screen enables saving again.
    if (!outcome.ok) return false;
    const fresh = refreshedChoice(selectedInvoice, outcome.data);
    // Replaces the stored choice with its updated copy; with nothing to refresh, the selection is
    // left alone.
    if (fresh) dispatch(actSetSelectedInvoice(fresh));
    navigation.goBack();
    return true;
  };

  const remove = async (): Promise<boolean> => {
    if (editedId === undefined) return false;
    const outcome = await sendRequest('SettingInvoice.deleteRedInvoice', () =>
      InvoiceApi.deleteRedInvoice(editedId),
    );
    if (!outcome.ok) return false;
    // Deleting the selected invoice empties the selection, so the store does not keep pointing at
    // a removed record.
    if (choiceIsGone(selectedInvoice, editedId)) dispatch(actSetSelectedInvoice({}));
    navigation.goBack();
    return true;
  };

  return (
    <SettingInvoiceScreen
      routeName={route.name}
      title={titleInvoice}
      invoice={invoice}
      userInfo={userInfo}
      onSave={save}
      onDelete={remove}
      onBack={() => navigation.goBack()}
    />
  );
}
