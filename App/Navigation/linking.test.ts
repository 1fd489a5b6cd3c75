import appJson from '../../app.json';
import { APP_SCHEME, createLinking } from './linking';

// The navigation container's own reading of an incoming address, by its file: the package exports it
// under no name.
const { extractPathFromURL } = jest.requireActual<{
  extractPathFromURL: (prefixes: string[], url: string) => string | undefined;
}>('../../node_modules/@react-navigation/native/lib/module/extractPathFromURL');

const linking = (signedIn: boolean) => createLinking(() => signedIn);

type Level = { index?: number; routes: { name: string; params?: object; state?: Level }[] };

const shownOf = (level: Level) => level.routes[level.index ?? level.routes.length - 1];

// The names of the shown routes from the root down, with the parameters of the last.
function opened(state: Level | undefined) {
  const names: string[] = [];
  let params: object | undefined;
  for (let level = state; level;) {
    const route = shownOf(level);
    names.push(route.name);
    params = route.params;
    level = route.state;
  }
  return { names, params };
}

// The route names of the navigator below the given shown routes.
function stackBelow(state: Level | undefined, depth: number): string[] | undefined {
  let level = state;
  for (let i = 0; i < depth && level; i++) level = shownOf(level).state;
  return level?.routes.map((route) => route.name);
}

const fromPath = (path: string, signedIn = true) => {
  const options = linking(signedIn);
  return options.getStateFromPath!(path, options.config) as Level | undefined;
};

describe('web addresses', () => {
  test.each([
    [
      '/ZARN_Contact?contact_id=42&type=firm',
      ['ZARN_HomeStack', 'ZARN_Contact'],
      { contact_id: '42', type: 'firm' },
    ],
    ['/Categories_List?cate_id=7', ['ZARN_HomeStack', 'Categories_List'], { cate_id: '7' }],
    ['/ZARN_Categories?locale=en', ['ZARN_HomeStack', 'ZARN_HomeTab', 'ZARN_Categories'], { locale: 'en' }],
    ['/PDFList', ['ZARN_HomeStack', 'ZARN_HomeTab', 'ZARN_ListingStack', 'PDFList'], undefined],
    ['/ZARN_HomeTab', ['ZARN_HomeStack', 'ZARN_HomeTab'], undefined],
    ['/Login', ['Login'], undefined],
  ])('%s opens %j with %j', (path, names, params) => {
    const result = opened(fromPath(path));
    expect(result.names).toEqual(names);
    expect(result.params).toEqual(params);
  });

  test('a home-stack route opens above the tab bar, a More-tab route above the profile screen', () => {
    expect(stackBelow(fromPath('/ZARN_Detail?tid=1'), 1)).toEqual(['ZARN_HomeTab', 'ZARN_Detail']);
    expect(stackBelow(fromPath('/ZARN_Email'), 3)).toEqual(['ZARN_Profile', 'ZARN_Email']);
  });

  test.each(['/ZARN_Detail?tid=1', '/ZARN_Home', '/PDFList', '/ZARN_HomeStack'])(
    'while signed out %s opens Login',
    (path) => {
      expect(opened(fromPath(path, false)).names).toEqual(['Login']);
    },
  );

  test.each(['/', '/Home', '/Webview?url=x'])('%s names no route and opens the first route', (path) => {
    expect(fromPath(path)).toBeUndefined();
  });

  test('the address of a screen carries its text parameters only', () => {
    const options = linking(true);
    const path = options.getPathFromState!(
      {
        routes: [
          {
            name: 'ZARN_HomeStack',
            params: { screen: 'ZARN_Detail', params: { tid: '1' }, merge: true },
            state: {
              index: 1,
              routes: [
                { name: 'ZARN_HomeTab' },
                {
                  name: 'ZARN_Detail',
                  params: { tid: '1', sub_page_id: 'CAL', count: 2, onEditSuccess: () => {}, data: { a: 1 } },
                },
              ],
            },
          },
        ],
      },
      options.config,
    );
    expect(path).toBe('/ZARN_Detail?tid=1&sub_page_id=CAL&count=2');
  });
});

describe('the app scheme on phones', () => {
  test('is the scheme app.json declares', () => {
    expect(APP_SCHEME).toBe(`${appJson.expo.scheme}://`);
  });

  test.each([
    ['tessaly://ZARN_Profile', '/ZARN_Profile'],
    ['tessaly:///ZARN_Profile', '/ZARN_Profile'],
    ['tessaly://ZARN_Contact?contact_id=42&type=firm', '/ZARN_Contact?contact_id=42&type=firm'],
    ['tessaly://Login', '/Login'],
  ])('%s opens what %s opens', (url, webPath) => {
    const { prefixes } = linking(true);
    const path = extractPathFromURL(prefixes, url);
    expect(path).toBeDefined();
    expect(fromPath(webPath)).toBeDefined();
    expect(opened(fromPath(path!))).toEqual(opened(fromPath(webPath)));
  });

  test("an address of another scheme is not the app's", () => {
    expect(
      extractPathFromURL(linking(true).prefixes, 'https://tessaly.example/ZARN_Profile'),
    ).toBeUndefined();
  });

  test('while signed out a scheme address into the home stack opens Login', () => {
    const path = extractPathFromURL(linking(false).prefixes, 'tessaly://ZARN_Profile');
    expect(opened(fromPath(path!, false)).names).toEqual(['Login']);
  });
});
