// The language screen's one request: the interface languages the back end offers.
import { AccountApi } from '../account/AccountApi';

export const CountryApi = {
  /** GET "/locales" behind the loading overlay. */
  getCountries: () => AccountApi.getCountries(),
};

export default CountryApi;
