const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const tsPlugin = require('@typescript-eslint/eslint-plugin');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      'coverage/**',
      'test-results/**',
      '.expo/**',
      '.tmp/**',
      'keys/**',
      'public/pdf-viewer/vendor/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tsPlugin },
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  // The layers of ARCHITECTURE.md. Tests may reach across them; the app's own code may not.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/ui',
              from: ['./src/state', './src/shell'],
              message:
                'The kit draws from its props: it knows neither the store nor the navigator.',
            },
            {
              // The toast operations draw nothing themselves: the store may raise a toast.
              target: './src/state',
              from: './src/components',
              except: ['./toasts/Message.ts'],
              message: 'The store knows no component.',
            },
            {
              target: './src/state',
              from: './src/screens',
              message: 'The store knows no screen.',
            },
            {
              // The reply and error types, and the reading of a reason, reach no client.
              target: ['./src/!(api|state)/**/*', './src/state/*', './src/state/!(actions)/**/*'],
              from: './src/api',
              except: ['./CoreTypes.ts'],
              message:
                'Only the action creators call the back end (and the exceptions named in ARCHITECTURE.md).',
            },
            {
              target: './src/screens/testSupport',
              from: './sandbox',
              message:
                "Screens' test support goes through the jest/ helpers, not the stand-in itself.",
            },
          ],
        },
      ],
    },
  },
  {
    // The calls placed outside the data layer on purpose (ARCHITECTURE.md, "One request").
    files: [
      'src/components/planningCard/sendPlanDecision.ts',
      'src/screens/PhoneNumberValidator/phoneValidationRequests.ts',
    ],
    rules: { 'import/no-restricted-paths': 'off' },
  },
]);
