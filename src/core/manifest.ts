/**
 * The app's fixed description for the app kit and the phone systems. Deployment
 * values (identifiers, keys, domains) are read from build settings and never built in.
 */
import { VERSION_CODE } from './version'

/**
 * Under Vite the build settings sit on `import.meta.env`. Where a runtime has no such object the
 * fallback is an empty record, so loading this module still succeeds and each setting reads as ''.
 * By Vite's default, only names beginning with `VITE_` are exposed, so a new setting needs that
 * prefix to arrive here.
 */
const env = (typeof import.meta !== 'undefined' && (import.meta as { env?: Record<string, string | undefined> }).env) || {}
/**
 * An unset name gives '' rather than undefined, which lets callers use string methods such as
 * `split` on the result directly. A missing setting raises no error at this point.
 */
const setting = (name: string): string => env[name] ?? ''

/**
 * Built once, when the module loads; `as const` makes it readonly for the type checker only and
 * freezes nothing at run time. Android permissions are listed by short name and prefixed by the
 * `map`, so 'CAMERA' becomes 'android.permission.CAMERA', while `features` need their full names.
 * The associated domains are split at commas without trimming: 'a,b,' gives ['a', 'b'], an unset
 * value gives [], and a space after a comma would stay in the entry. `versionName` is a literal
 * here, so raising `VERSION_CODE` doesn't change it.
 */
export const manifest = {
  name: 'Vossaly好物',
  appid: setting('VITE_APP_ID'),
  description: '',
  versionName: '1.2.2',
  versionCode: VERSION_CODE,
  transformPx: false,
  splashscreen: { alwaysShowBeforeRender: true, waiting: true, autoclose: true, delay: 0 },
  useOriginalMsgbox: true,
  ignoreVersion: true,
  modules: ['OAuth', 'Share', 'Payment', 'VideoPlayer', 'Maps', 'Canvas', 'Camera', 'Contacts', 'Geolocation'],
  android: {
    permissionPrompts: [
      { permission: 'READ_PHONE_STATE', request: 'none', prompt: '需要获取设备信息,统计app使用率' },
      { permission: 'WRITE_EXTERNAL_STORAGE', request: 'none', prompt: '应用需要保存运行状态，用户信息等数据到手机。' },
    ],
    features: ['android.hardware.camera', 'android.hardware.camera.autofocus'],
    permissions: [
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'ACCESS_NETWORK_STATE',
      'ACCESS_WIFI_STATE',
      'CALL_PHONE',
      'CAMERA',
      'INTERNET',
      'MODIFY_AUDIO_SETTINGS',
      'MOUNT_UNMOUNT_FILESYSTEMS',
      'READ_LOGS',
      'READ_PHONE_STATE',
      'WAKE_LOCK',
      'WRITE_EXTERNAL_STORAGE',
      'WRITE_SETTINGS',
    ].map((p) => 'android.permission.' + p),
    abiFilters: ['armeabi-v7a', 'arm64-v8a'],
  },
  ios: {
    bundleId: setting('VITE_IOS_BUNDLE_ID'),
    associatedDomains: setting('VITE_IOS_ASSOCIATED_DOMAINS').split(',').filter(Boolean),
    idfa: false,
    dSYMs: false,
    privacyDescription: {
      NSPhotoLibraryUsageDescription: '从相册中选择图片作为用户头像及商品评价等',
      NSPhotoLibraryAddUsageDescription: '保存商品海报等图片到手机',
      NSCameraUsageDescription: '拍摄图片作为用户头像及商品评价等',
      NSMicrophoneUsageDescription: '录音上传到用户点评',
      NSLocationWhenInUseUsageDescription: '用于展示店铺距离',
      NSLocationAlwaysUsageDescription: '实时获取位置进行定位',
      NSLocationAlwaysAndWhenInUseUsageDescription: '获取当前位置用于展示距离',
    },
  },
  sdkConfigs: {
    oauth: {
      weixin: { appid: setting('VITE_WEIXIN_APPID'), appsecret: '', UniversalLinks: setting('VITE_UNIVERSAL_LINKS') },
      apple: {},
    },
    share: { weixin: { appid: setting('VITE_WEIXIN_APPID'), UniversalLinks: setting('VITE_UNIVERSAL_LINKS') } },
    payment: {
      weixin: { __platform: ['ios', 'android'], appid: setting('VITE_WEIXIN_APPID'), UniversalLinks: setting('VITE_UNIVERSAL_LINKS') },
      alipay: { __platform: ['ios', 'android'] },
    },
    maps: {
      amap: {
        appkey_ios: setting('VITE_MAP_KEY_IOS'),
        appkey_android: setting('VITE_MAP_KEY_ANDROID'),
        name: setting('VITE_MAP_ACCOUNT'),
      },
    },
    geolocation: { amap: { __platform: ['ios', 'android'] } },
    ad: {},
  },
  icons: {
    android: { hdpi: '72x72', xhdpi: '96x96', xxhdpi: '144x144', xxxhdpi: '192x192' },
    ios: {
      appstore: '1024x1024',
      ipad: { app: '76x76', 'app@2x': '152x152', notification: '20x20', 'notification@2x': '40x40', settings: '29x29', 'settings@2x': '58x58', spotlight: '40x40', 'spotlight@2x': '80x80', 'proapp@2x': '167x167' },
      iphone: { 'app@2x': '120x120', 'app@3x': '180x180', 'notification@2x': '40x40', 'notification@3x': '60x60', 'settings@2x': '58x58', 'settings@3x': '87x87', 'spotlight@2x': '80x80', 'spotlight@3x': '120x120' },
    },
  },
  h5: { router: { base: './' }, title: 'Vossaly好物', mapKey: setting('VITE_WEB_MAP_KEY') },
} as const

/**
 * Passes on the same binding that fills `versionCode`, so code importing the number from here or
 * from `./version` can't see two different values.
 */
export { VERSION_CODE }
