// Addresses and sample values that label texts hold. Expo inlines EXPO_PUBLIC_* at build time,
// so each variable is read by its full name.
export const labelSettings = {
  privacyPolicyUrl: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL || 'https://www.quillmere.com/privacy-policy',
  creditsUrl: process.env.EXPO_PUBLIC_APP_CREDITS_URL || 'https://www.borvane.com/credits',
  exampleEmail: process.env.EXPO_PUBLIC_EXAMPLE_EMAIL || 'name@example.com',
};
