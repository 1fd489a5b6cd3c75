import type { AppNavigation } from '@/Navigation/routes/navigationHandle';

// A screen's navigation handle whose every call is recorded; a new one each call.
export const testNavigation = () =>
  ({
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    resetHomeStack: jest.fn(),
    replaceScreens: jest.fn(),
  }) satisfies Record<keyof AppNavigation, jest.Mock>;
