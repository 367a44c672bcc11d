// The sign-in's constants and helpers that the utils index offers.
import * as CountryCallingCodes from '../components/countryCallingCodes';

export { CountryCallingCodes };
