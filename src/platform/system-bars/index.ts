export {
  applySystemBars,
  setSystemBarsForTests,
  type BarBrightness,
  type SystemBars,
  type SystemBarsAppearance,
} from './systemBars';
