/** Settings with which the native Android and iOS shells wrap the web build in dist/. */
interface NativeShellConfig {
  appId: string;
  appName: string;
  webDir: string;
}

const config: NativeShellConfig = {
  appId: 'com.zephlan.dev530718.app2749061',
  appName: 'QUOLVERA',
  webDir: 'dist',
};

export default config;
