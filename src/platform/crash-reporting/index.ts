export {
  crashReporting,
  type CrashBeforeSend,
  type CrashBreadcrumb,
  type CrashEvent,
  type CrashHint,
  type CrashReporting,
  type CrashReportOptions,
  type CrashScope,
  type CrashTransportFactory,
} from './crashReporting';
