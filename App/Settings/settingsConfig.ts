// Build settings of the settings screens, read here only. Expo inlines each name written out in full.
export const settingsConfig = {
  aboutUrl: process.env.EXPO_PUBLIC_ABOUT_URL || 'https://www.tessaly.example/about',
  supportMail: process.env.EXPO_PUBLIC_SUPPORT_MAIL || 'support@tessaly.example',
} as const;
