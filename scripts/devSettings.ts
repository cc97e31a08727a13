import { buildSettings, type AppSettingName } from './buildSettings';

// Development values for the development backend: used by `npm start`, the tests and CI builds.
// Relative bases resolve against the page origin on web, so one web build serves any port.
export const devAppSettings = Object.fromEntries(
  buildSettings.filter((setting) => setting.use === 'app').map((setting) => [setting.name, setting.devValue]),
) as Record<AppSettingName, string>;

export const devServerSettings = {
  HOST: '127.0.0.1',
  PORT: '8080',
  DATABASE_PATH: '.data/fornelvivo.sqlite',
  DEMO_PASSWORD: 'fornelvivo-demo',
  DEV_TOOLS: '1',
} as const;
