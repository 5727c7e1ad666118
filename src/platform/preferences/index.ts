export {
  absentWhenUnreadable,
  createPreferenceStore,
  openPreferenceStore,
  type PreferenceStore,
  type PreferenceTexts,
} from './preferenceStore';
