export {
  absentWhenUnreadable,
  createPreferenceStore,
  openPreferenceStore,
  setPreferenceStoreForTests,
  type PreferenceStore,
  type PreferenceTexts,
} from './preferenceStore';
