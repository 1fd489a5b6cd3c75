import { createOperations } from './operations';
import * as session from './session';
import * as helpers from './sessionHelpers';
import { createTransports } from './transports';

// The one server client shared by every screen: operations, session functions and helpers.
export const ServerApi = {
  ...createOperations(createTransports((url, init) => fetch(url, init))),
  setLoginData: session.setLoginData,
  getLoginData: session.getLoginData,
  resetLoginData: session.resetLoginData,
  isLogin: session.isLogin,
  setPaymentMethod: session.setPaymentMethod,
  getPaymentMethod: session.getPaymentMethod,
  isFirstTimeLogin: session.isFirstTimeLogin,
  disableFirstTimeLogin: session.disableFirstTimeLogin,
  setIsChinaEnv: session.setIsChinaEnv,
  getIsChinaEnv: session.getIsChinaEnv,
  setFiltersData: session.setFiltersData,
  getFiltersData: session.getFiltersData,
  resetFiltersData: session.resetFiltersData,
  setLocale: session.setLocale,
  getLocale: session.getLocale,
  getTimeDifference: helpers.getTimeDifference,
  getMonthAndYear: helpers.getMonthAndYear,
  json: helpers.json,
  // The current company id, readable without waiting.
  get company_id() {
    return session.currentCompanyId();
  },
};
