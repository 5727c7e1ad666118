export {
  applySystemBars,
  type BarBrightness,
  type SystemBars,
  type SystemBarsAppearance,
} from './systemBars';
