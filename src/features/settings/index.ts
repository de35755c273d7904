// What other features use of the settings feature.
export { appSettingsProvider } from './state/app_settings';
