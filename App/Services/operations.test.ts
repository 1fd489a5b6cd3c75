import { createOperations, type Operations } from './operations';
import type { ServerConfig } from '@/Platform/serverConfig';
import { createTransports } from './transports';

const config = {
  prgprod: 'https://api.test/fenmore/',
  prgphp: '.php',
  dynprod: 'https://srv.test/servlet/',
  dynphp: '',
  apiHost: 'https://api.test',
  timeoutMs: 1000,
} as ServerConfig;

function setup() {
  const calls: { url: string; init: RequestInit }[] = [];
  const fetchImpl = async (url: string, init: RequestInit) => {
    calls.push({ url, init });
    return { text: async () => '{}' };
  };
  return { calls, api: createOperations(createTransports(fetchImpl, config), config) };
}

type Call = (api: Operations) => Promise<unknown>;
const form = () => new FormData();

describe('operation catalogue', () => {
  test.each<[string, Call, string, string]>([
    ['menu', (api) => api.menu({}), 'POST', 'https://srv.test/servlet/VRAXGetMenu'],
    ['page', (api) => api.page({}), 'POST', 'https://srv.test/servlet/VRAXGetPageByMenu'],
    [
      'page_detail.get',
      (api) => api.page_detail.get({}),
      'POST',
      'https://srv.test/servlet/VRAXGetPageDetails',
    ],
    [
      'page_detail.add',
      (api) => api.page_detail.add(form()),
      'POST',
      'https://api.test/fenmore/DynamicSave.php',
    ],
    [
      'page_detail.delete',
      (api) => api.page_detail.delete({}),
      'POST',
      'https://srv.test/servlet/VRAXDeleteByApps',
    ],
    [
      'password.update',
      (api) => api.password.update({}),
      'POST',
      'https://srv.test/servlet/VRAXUpdatePassword',
    ],
    [
      'password.forget',
      (api) => api.password.forget(form()),
      'POST',
      'https://api.test/fenmore/sendForgetPassEmail.php',
    ],
    [
      'password.change',
      (api) => api.password.change(form()),
      'POST',
      'https://api.test/fenmore/updateUserPassword.php',
    ],
    [
      'language.update',
      (api) => api.language.update({}),
      'POST',
      'https://srv.test/servlet/VRAXChangeUserDefaultLang',
    ],
    [
      'languagedemo.update',
      (api) => api.languagedemo.update(form()),
      'POST',
      'https://api.test/fenmore/updateDefaultLang.php',
    ],
    ['auth.post', (api) => api.auth.post(form()), 'POST', 'https://api.test/fenmore/loginapp.php'],
    [
      'getDataByTID.post',
      (api) => api.getDataByTID.post(form()),
      'POST',
      'https://api.test/fenmore/getDataById.php',
    ],
    ['version', (api) => api.version(), 'GET', 'https://srv.test/servlet/version'],
    ['storesdemo', (api) => api.storesdemo({}), 'POST', 'https://api.test/coupon/getAllShopList.php'],
    [
      'resetPassword',
      (api) => api.resetPassword({}),
      'PUT',
      'https://api.test/fenmore/reset_password.php?user_id=undefined',
    ],
    [
      'getHomePageInfo',
      (api) => api.getHomePageInfo({ uid: 'u 1', token: 'a&b' }),
      'GET',
      'https://api.test/fenmore/getHomePageInfo.php?uid=u%201&token=a%26b',
    ],
    [
      'uploads.all',
      (api) => api.uploads.all({}),
      'GET',
      'https://api.test/fenmore/getClientAllUploadHistList.php?uid=undefined&token=undefined',
    ],
    ['task.update', (api) => api.task.update({}), 'POST', 'https://srv.test/servlet/VRAXUpdateTaskStatus'],
    ['targets.get', (api) => api.targets.get({}), 'POST', 'https://srv.test/servlet/VRAXGetSalesTargets'],
  ])('%s goes out as %s %s', async (_path, call, method, url) => {
    const { calls, api } = setup();
    await call(api);
    expect(calls).toHaveLength(1);
    expect(calls[0].init.method).toBe(method);
    expect(calls[0].url).toBe(url);
  });

  test('language.update sends the JSON text of the record it is given', async () => {
    const { calls, api } = setup();
    await api.language.update({ company_id: 'DEMO', default_lang: 'en' });
    expect(calls[0].init.body).toBe('{"company_id":"DEMO","default_lang":"en"}');
  });

  test('url-encoded operations send the url-encoded record', async () => {
    const { calls, api } = setup();
    await api.page({ token: 't', page_id: 'USERSELF', search: 'a b' });
    expect(calls[0].init.body).toBe('token=t&page_id=USERSELF&search=a%20b');
  });
});
