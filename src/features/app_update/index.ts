// The public entry of the app-update feature.
export {
  type AppUpdate,
  type AppVersionApi,
  AppVersionInfo,
  appVersionApiProvider,
  FakeAppVersionApi,
  HttpAppVersionApi,
  NoUpdate,
  OptionalUpdate,
  PlatformStoreOpener,
  RequiredUpdate,
  type StoreOpener,
  storeOpenerProvider,
} from './app_update';
export {
  AppUpdateController,
  appUpdateProvider,
  checkEvery,
  serverRequiresUpdateBinding,
  skippedBuildKey,
  updateClockProvider,
} from './app_update_controller';
export {
  showUpdateAvailable,
  UpdateRequiredGate,
  UpdateRequiredScreen,
  useUpdateBackHold,
  useUpdatePrompt,
} from './update_views';
