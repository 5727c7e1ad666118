import { useMaybeScopeValue } from '../../toolkit/scope';
import { AppLocaleToken, languageOf } from './locale';

/**
 * The labels of the toolkit's own controls, as assistive technology reads them out. The app's other texts
 * are fixed English or come from its configuration; only these follow the locale the app runs in.
 */
export interface BuiltInLabels {
  /** The toolbar button that goes back. */
  readonly back: string;
  /** The toolbar button that opens the navigation drawer. */
  readonly openNavigationMenu: string;
  /** The navigation drawer itself. */
  readonly navigationMenu: string;
  /** The toolbar button that opens the menu of the actions that have no button. */
  readonly moreActions: string;
  /** A button that closes what it sits on. */
  readonly close: string;
}

const ENGLISH: BuiltInLabels = {
  back: 'Back',
  openNavigationMenu: 'Open navigation menu',
  navigationMenu: 'Navigation menu',
  moreActions: 'More actions',
  close: 'Close',
};

/** The right-to-left languages the app runs in, by language code. */
const LOCALISED: Readonly<Record<string, BuiltInLabels>> = {
  ar: {
    back: 'رجوع',
    openNavigationMenu: 'فتح قائمة التنقل',
    navigationMenu: 'قائمة التنقل',
    moreActions: 'إجراءات أخرى',
    close: 'إغلاق',
  },
  fa: {
    back: 'بازگشت',
    openNavigationMenu: 'باز کردن منوی پیمایش',
    navigationMenu: 'منوی پیمایش',
    moreActions: 'کنش‌های بیشتر',
    close: 'بستن',
  },
  he: {
    back: 'חזרה',
    openNavigationMenu: 'פתיחת תפריט הניווט',
    navigationMenu: 'תפריט ניווט',
    moreActions: 'פעולות נוספות',
    close: 'סגירה',
  },
  ps: {
    back: 'شاته',
    openNavigationMenu: 'د نیویگیشن مینو پرانیزئ',
    navigationMenu: 'د نیویگیشن مینو',
    moreActions: 'نورې کړنې',
    close: 'بندول',
  },
  ur: {
    back: 'واپس',
    openNavigationMenu: 'نیویگیشن مینو کھولیں',
    navigationMenu: 'نیویگیشن مینو',
    moreActions: 'مزید کارروائیاں',
    close: 'بند کریں',
  },
};

/** The built-in labels in the language of `locale`; English for any language without its own. */
export function builtInLabelsFor(locale: string): BuiltInLabels {
  return LOCALISED[languageOf(locale)] ?? ENGLISH;
}

/** The built-in labels in the locale the app runs in (English where no locale is provided). */
export function useBuiltInLabels(): BuiltInLabels {
  return builtInLabelsFor(useMaybeScopeValue(AppLocaleToken) ?? 'en-US');
}
