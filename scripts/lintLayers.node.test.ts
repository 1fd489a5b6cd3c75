import path from 'node:path';

import * as tsParser from '@typescript-eslint/parser';
import { RuleTester } from 'eslint';

import layers from './lintLayers.cjs';

const tester = new RuleTester({ languageOptions: { parser: tsParser, sourceType: 'module' } });
const at = (file: string) => path.join(process.cwd(), file);

// Each layer's file with a module of a layer above it, or of a sibling area.
const forbidden: [file: string, spec: string, messageId: 'upward' | 'sibling'][] = [
  ['App/Navigation/HomeTabs.tsx', '@/Root/StateContainer', 'upward'],
  ['App/Clients/ContactsScreen.tsx', '@/Navigation/routeScreens', 'upward'],
  ['App/Clients/ContactsScreen.tsx', '@/Calendar/agendaData', 'sibling'],
  ['signapp/screens/PDFList/PDFList.tsx', '@/Content/postTypes', 'sibling'],
  ['App/Content/share.ts', '@signapp/records', 'sibling'],
  ['App/RecordEngine/getPage.ts', '@/Clients/contactRows', 'upward'],
  ['App/RecordEngine/getPage.ts', '@signapp/records', 'upward'],
  ['App/Components/HeaderBar.tsx', '@/RecordEngine/pageTypes', 'upward'],
  ['App/Domain/taskStatus.ts', '@/Components/useReloadOnReturn', 'upward'],
  ['App/Services/session.ts', '@/Domain/dates', 'upward'],
  ['App/Platform/alert/index.ts', '@/Services/ServerApi', 'upward'],
  ['App/Platform/storeVersion/versionDocument.ts', '../../Services/transports', 'upward'],
  ['App/Navigation/routes/params.ts', '@/Platform/logger', 'upward'],
  ['App/Navigation/routes/params.ts', '../routeScreens', 'upward'],
  ['App/I18n/index.ts', '@/Navigation/routes/routeNames', 'upward'],
  ['App/Themes/Colors.ts', '@/I18n', 'upward'],
];

// Every way a module path is named: each must be seen.
const forms: [name: string, code: (spec: string) => string][] = [
  ['import', (spec) => `import { x } from '${spec}';`],
  ['import type', (spec) => `import type { X } from '${spec}';`],
  ['re-export', (spec) => `export { x } from '${spec}';`],
  ['import()', (spec) => `const load = () => import('${spec}');`],
  ['typeof import()', (spec) => `type M = typeof import('${spec}');`],
  ['require', (spec) => `const m = require('${spec}');`],
  ['jest.mock', (spec) => `jest.mock('${spec}', () => ({}));`],
  ['jest.requireActual', (spec) => `jest.requireActual('${spec}');`],
];

const allowed: [file: string, spec: string][] = [
  ['App/Root/AppRoot.tsx', '@/Navigation/createRootNavigator'],
  ['App/Navigation/routeScreens.ts', '@/Clients/screens'],
  ['App/Clients/ContactsScreen.tsx', '@/Navigation/routes/screenTypes'],
  ['App/Clients/ContactsScreen.tsx', './contactRows'],
  ['signapp/modals/FontSizeModal.tsx', '@/RecordEngine/FieldDatePicker'],
  ['App/RecordEngine/getPage.ts', '@/Components/HeaderBar'],
  ['App/Components/updateTaskToServer.ts', '@/Domain/taskStatus'],
  ['App/Domain/taskStatus.ts', '@/Services/LoginData'],
  ['App/Services/useSessionLoad.ts', '@/Platform/logger'],
  ['App/Platform/alert/index.ts', '@/Navigation/routes/routeNames'],
  ['App/Navigation/routes/params.ts', '@/Themes'],
  ['App/I18n/index.ts', '@/Themes/Colors'],
  ['App/testing/navigation.ts', '@/Navigation/appNavigation'],
  ['App/Services/session.ts', 'react-native'],
];

tester.run('imports-downward', layers.rules['imports-downward'], {
  valid: allowed.flatMap(([file, spec]) =>
    forms.map(([name, code]) => ({ name: `${file} ${name} ${spec}`, filename: at(file), code: code(spec) })),
  ),
  invalid: forbidden.flatMap(([file, spec, messageId]) =>
    forms.map(([name, code]) => ({
      name: `${file} ${name} ${spec}`,
      filename: at(file),
      code: code(spec),
      errors: [{ messageId }],
    })),
  ),
});
