// The language screen's one request: the interface languages the back end offers.
import { AccountApi } from '../account/AccountApi';

export const CountryApi = {
  /** GET "/locales" behind the loading overlay, or without it when asked for ahead. */
  getCountries: (showSpinner = true) => AccountApi.getCountries(showSpinner),
};

export default CountryApi;
