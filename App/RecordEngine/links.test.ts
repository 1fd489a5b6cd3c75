import { agentSession } from '@/testing/session';

import { exportLink, reportLink } from './links';

const login = agentSession({ token: 'a+b/c=', securitykey: 'SEC&1' });

describe('exportLink', () => {
  test('keeps the names and their order and encodes every value', () => {
    expect(
      exportLink(login, { menu_id: 'TASKMENU', page_id: 'TASK' }, 'https://reports.example/vrax/', 'en'),
    ).toBe(
      'https://reports.example/vrax/app_excel_export.do?login_name=USR0001&token=a%2Bb%2Fc%3D&company_id=DEMO' +
        '&language_sel=en&mid=TASKMENU&securitykey=SEC%261&doPress=Y',
    );
  });

  test('a base without its closing "/" gets one', () => {
    expect(exportLink(login, { page_id: 'TASK' }, 'http://127.0.0.1:8080', 'tw')).toMatch(
      /^http:\/\/127\.0\.0\.1:8080\/app_excel_export\.do\?login_name=USR0001&.*&mid=TASK&/,
    );
  });
});

describe('reportLink', () => {
  const base = {
    securitytype: 'O',
    button_linkto: 'report/policy.do',
    page_id: 'POLICY',
    report_id: 'R1',
    param1_name: 'tid',
    param1_value: 'P 1&2',
  };
  test.each([
    ['only the first parameter', base, 'http://r.example/report/policy.do?mid=POLICY&rid=R1&tid=P%201%262'],
    [
      'second and third when named',
      { ...base, param2_name: 'lang', param2_value: 'en', param3_name: 'fmt', param3_value: 'pdf' },
      'http://r.example/report/policy.do?mid=POLICY&rid=R1&tid=P%201%262&lang=en&fmt=pdf',
    ],
    [
      'an empty second name is left out, a named third still goes',
      { ...base, param2_name: '', param2_value: 'x', param3_name: 'fmt', param3_value: 'pdf' },
      'http://r.example/report/policy.do?mid=POLICY&rid=R1&tid=P%201%262&fmt=pdf',
    ],
  ])('%s', (_name, button, expected) => {
    expect(reportLink(button, 'http://r.example/')).toBe(expected);
  });
});
